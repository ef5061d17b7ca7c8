import { Platform } from 'react-native';

import { showCustomService } from '@/flow/customer_service/custom_service_sheet';
import { app } from '@/global/app_model';
import { getReferrer } from '@/platform/install_referrer/install_referrer';
import { navigationRef } from '@/utils/navigation_ref';

import type { SignInDeps } from './sign_in_deps';

/**
 * The app's own collaborators of the sign-in pages. Only the page modules import this; models
 * take their deps from the page's factory. The provider sign-in is reached on first use, so a
 * page module loads without the provider and analytics libraries (Jest loads every route's page).
 */
const entry = () => import('@/global/entry_services');

export const defaultSignInDeps: SignInDeps = {
  account: app,
  thirdLogin: async (type) => (await entry()).signInWith(type),
  referrer: () => getReferrer(),
  channelId: async () => (await entry()).thirdLoginClient.fetchChannelId(),
  customService: (shareText) => showCustomService({ shareText }),
  isIOS: Platform.OS === 'ios',
  random: () => Math.random(),
  routeNames: () =>
    navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? []) : [],
};
