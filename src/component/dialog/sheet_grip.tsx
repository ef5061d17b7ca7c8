import { createContext, useContext, useEffect, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** What a draggable sheet hands its content: the drag to put on a grip, and a sign-up for grips. */
export type SheetGripPort = {
  Grip: ComponentType<{ children: ReactNode }>;
  /** A grip counts while mounted; while any does, the sheet's default top band does not drag. */
  signUp(): () => void;
};

export const SheetGripContext = createContext<SheetGripPort | null>(null);

/**
 * The part of a sheet's content a downward drag closes the sheet from (its header). Without it
 * the drag starts in the sheet's top band, which for a sheet with a clear area above its panel
 * is that area. Outside a draggable sheet (a page, the web preview before the drag code came) it
 * is a plain view.
 */
export function SheetGrip({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const port = useContext(SheetGripContext);
  useEffect(() => port?.signUp(), [port]);
  const body = <View style={style}>{children}</View>;
  return port ? <port.Grip>{body}</port.Grip> : body;
}
