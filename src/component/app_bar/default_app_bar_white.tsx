/*
 * Puts the shared bar layout on a single flat colour, with dark status-bar icons whatever colours
 * the caller picks. The layout adds the top inset as padding inside the coloured view, so the
 * colour also reaches behind the status bar.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ImageUtil } from '@/component/image/image_util';
import { AppFonts } from '@/const/fonts';

import { AppBarLayout, BackButton } from './app_bar_parts';
import { theme } from '@/const/theme';

export interface DefaultAppBarWhiteProps {
  title: string;
  titleColor?: string;
  actions?: readonly ReactNode[];
  /**
   * Null or undefined falls back to the grey back arrow.
   */
  leading?: ReactNode;
  backgroundColor?: string;
}

/** The plain app bar with a dark title and the grey back arrow. */
export function DefaultAppBarWhite({
  title,
  titleColor = theme.color.text,
  actions = [],
  leading,
  backgroundColor = theme.color.surface,
}: DefaultAppBarWhiteProps) {
  return (
    <View style={{ backgroundColor }} testID="default-app-bar-white">
      <StatusBar style="dark" />
      <AppBarLayout
        title={title}
        titleStyle={{ color: titleColor, fontFamily: AppFonts.inter, fontSize: 18, fontWeight: '700' }}
        leading={leading ?? <BackButton icon={ImageUtil.back} />}
        actions={actions}
      />
    </View>
  );
}
