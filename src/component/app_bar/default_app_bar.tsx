/*
 * Paints a ground behind the whole bar, status-bar inset included, and lays the shared bar layout
 * over it. The ground is absolutely positioned and comes first, so it takes no room and the title,
 * leading part and actions are drawn on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { ImageUtil } from '@/component/image/image_util';
import { AppFonts } from '@/const/fonts';

import { AppBarLayout, BackButton } from './app_bar_parts';
import { theme } from '@/const/theme';

export interface DefaultAppBarProps {
  title: string;
  /**
   * Replaces the default style whole; nothing is merged in.
   */
  titleStyle?: TextStyle;
  actions?: readonly ReactNode[];
  /** Painted behind the whole bar instead of the orange gradient. */
  background?: ReactNode;
  /**
   * Null or undefined gives the back arrow.
   */
  leading?: ReactNode;
  /**
   * The layout keeps a minimum of 56, so a smaller width has no effect.
   */
  leadingWidth?: number;
  /** Status-bar icons: "dark" unless given. */
  systemOverlayStyle?: StatusBarStyle;
}

/**
 * Kept outside the component so its identity is stable and the layout's memoised title fitting is
 * not redone on every render.
 */
const TITLE: TextStyle = {
  color: theme.color.textOnBrand,
  fontFamily: AppFonts.inter,
  fontSize: 18,
  fontWeight: '700',
};

/** The orange app bar with a white title and the white back arrow. */
export function DefaultAppBar({
  title,
  titleStyle,
  actions = [],
  background,
  leading,
  leadingWidth,
  systemOverlayStyle = 'dark',
}: DefaultAppBarProps) {
  return (
    <View testID="default-app-bar">
      <StatusBar style={systemOverlayStyle} />
      <View style={StyleSheet.absoluteFill}>
        {background ?? (
          <LinearGradient
            colors={[theme.color.brandDeep, theme.color.brandLight]}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      <AppBarLayout
        title={title}
        titleStyle={titleStyle ?? TITLE}
        leading={leading ?? <BackButton icon={ImageUtil.whiteBack} />}
        leadingWidth={leadingWidth}
        actions={actions}
      />
    </View>
  );
}
