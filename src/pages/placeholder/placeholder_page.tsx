/*
 * Gives a route something to show and a way to leave: the route's name, its arguments as text, and
 * two buttons that go back. One returns without a result, the other hands the received arguments
 * back to the previous page, so passing values both ways can be tried.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { PageProps, Routers } from '@/config/routers';
import { routeName } from '@/config/routers';
import type { SafeObject } from '@/network/safe_object';
import { AppNavigator } from '@/utils/app_navigator';

import { placeholderStyle as s } from './placeholder_style';

/** Readable text of route arguments; never throws (arguments may be cyclic or hold functions). */
export function describeArgs(args: SafeObject): string {
  if (args.value === undefined || args.value === null) return '(no arguments)';
  try {
    // JSON.stringify gives undefined for a bare function, so String supplies the text then.
    return JSON.stringify(args.value, null, 2) ?? String(args.value);
  } catch {
    // A cyclic object makes JSON.stringify throw; a plain one then reads '[object Object]'.
    return String(args.value);
  }
}

/** The screen a route shows until its real page lands: which screen it is and what it was given. */
export function PlaceholderPage({ route, args }: PageProps<unknown>) {
  return <PlaceholderView route={route} args={args} />;
}

export function PlaceholderView({ route, args }: { route: Routers; args: SafeObject }) {
  // Missing arguments are returned as null, not undefined.
  return (
    <ScrollView contentContainerStyle={s.page} testID={`placeholder${routeName(route)}`}>
      <Text style={s.title}>Not available yet</Text>
      <Text style={s.route}>{routeName(route)}</Text>
      <Text style={s.args} testID="placeholder-args">
        {describeArgs(args)}
      </Text>
      <View style={s.buttons}>
        <Pressable style={s.button} onPress={() => AppNavigator.previousPage()} testID="placeholder-back">
          <Text style={s.buttonText}>Back</Text>
        </Pressable>
        <Pressable
          style={s.button}
          onPress={() => AppNavigator.previousPage({ route: routeName(route), args: args.value ?? null })}
          testID="placeholder-return"
        >
          <Text style={s.buttonText}>Return arguments</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
