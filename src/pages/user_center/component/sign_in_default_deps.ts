import { Platform } from 'react-native';

import { showCustomService } from '@/flow/customer_service/custom_service_sheet';
import { CHANNEL_ID_KEY } from '@/global/third_login';
import { getReferrer } from '@/platform/install_referrer/install_referrer';
import { LocalStorage } from '@/utils/local_storage';

import type { SignInDeps } from './sign_in_deps';

/**
 * The app's own collaborators of the sign-in pages. Only the page modules import this; models
 * take their deps from the page's factory. The providers are reached on first use, so a page
 * module loads without the provider and analytics libraries (Jest loads every route's page).
 */
const entry = () => import('@/global/entry_services');

export const defaultSignInDeps: SignInDeps = {
  providerGrant: async (type) => (await entry()).thirdLoginClient.grant(type),
  getReferrer: () => getReferrer(),
  readChannelId: () => LocalStorage.getInt(CHANNEL_ID_KEY),
  storeChannelId: (id) => LocalStorage.set(CHANNEL_ID_KEY, id),
  customService: (shareText) => showCustomService({ shareText }),
  isIOS: Platform.OS === 'ios',
  random: () => Math.random(),
};
