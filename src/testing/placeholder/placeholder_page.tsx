import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { plain, withModel } from '@/config/route_entry';
import { routeName, type PageProps, type Routers } from '@/config/routers';
import { FixedTexts } from '@/const/fixed_texts';

import { describeArgs } from './describe_args';
import { PlaceholderModel } from './placeholder_model';
import { placeholderStyle as s } from './placeholder_style';

/**
 * What route tests mock a page with, so they test the route edge and not a screen: which route it is
 * and the arguments its reader read.
 */
function PlaceholderPage({ route, args }: PageProps<Routers, undefined>) {
  // The route owns no model (as a plain page does not): the buttons get one of the page's own,
  // which holds nothing to release.
  const [model] = useState(() => new PlaceholderModel());
  return <PlaceholderView route={route} args={args} model={model} />;
}

function PlaceholderPageWithModel({ route, args, model }: PageProps<Routers, PlaceholderModel>) {
  return <PlaceholderView route={route} args={args} model={model} />;
}

export function PlaceholderView({
  route,
  args,
  model,
}: {
  route: Routers;
  args: unknown;
  model: PlaceholderModel;
}) {
  return (
    <ScrollView contentContainerStyle={s.page} testID={`placeholder${routeName(route)}`}>
      <Text style={s.title}>{FixedTexts.notAvailableYet}</Text>
      <Text style={s.route}>{routeName(route)}</Text>
      <Text style={s.args} testID="placeholder-args">
        {describeArgs(args)}
      </Text>
      <View style={s.buttons}>
        <Pressable style={s.button} onPress={() => model.back()} testID="placeholder-back">
          <Text style={s.buttonText}>{FixedTexts.placeholderBack}</Text>
        </Pressable>
        <Pressable style={s.button} onPress={() => model.answer(route, args)} testID="placeholder-return">
          <Text style={s.buttonText}>{FixedTexts.placeholderReturn}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/** A placeholder route without a model. */
export const screen = plain(PlaceholderPage);

/** A placeholder route that owns a model, as a page made `withModel` does. */
export const screenWithModel = withModel(PlaceholderPageWithModel, () => new PlaceholderModel());
