/*
 * Draws the search variant of fast reorder: a gradient bar with a text field above the same list
 * content that the main reorder page uses. Typing changes only local state; submitting passes the
 * word to the model, which reloads the list. A "no data" cover lies over the content whenever the
 * model's coverShown says so for the current field text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModel, usePageModel } from '@/base/use_page_model';
import { BackButton } from '@/component/app_bar/app_bar_parts';
import { ImageUtil } from '@/component/image/image_util';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { TextField } from '@/component/text_field/text_field';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import { listStyle as ls } from '../component/list_style';
import { ReplenishmentContentWidget } from './reorder_content';
import { reorderDeps } from './reorder_deps';
import { ReplenishmentModel } from './reorder_model';
import { reorderStyle as rs } from './reorder_style';

/** Fast reorder of the purchases that match a word; nothing shows until a word is submitted. */
export function ReplenishmentSearchPage({ model }: PageProps<Routers.fastRestockSearch, ReplenishmentModel>) {
  usePageModel(model);
  // Subscribes to the list as well as the model, because coverShown reads the list's rows and
  // overlay, and those change when a reply arrives.
  useModel(model.list);
  const s = useS();
  const top = useSafeAreaInsets().top;
  // Kept apart from model.search, which holds the last submitted word: emptying the field brings
  // the cover back at once, while the model keeps its rows.
  const [field, setField] = useState('');
  return (
    <View style={ls.page} testID="reorder-search-page">
      <LinearGradient
        colors={[theme.color.brandGradientStart, theme.color.brandGradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[rs.searchBar, { paddingTop: top + 4 }]}
      >
        <BackButton icon={ImageUtil.whiteBack} />
        <View style={rs.searchBox}>
          <TextField
            look="bare"
            value={field}
            onChangeText={setField}
            placeholder={s.searchPlaceholder}
            returnKeyType="search"
            onSubmitEditing={() => model.setSearch(field)}
            style={rs.searchInput}
            testID="reorder-search-field"
          />
        </View>
      </LinearGradient>
      <View style={ls.flex}>
        <ReplenishmentContentWidget model={model} />
        {model.coverShown(field) ? (
          <View style={rs.cover} testID="reorder-search-cover">
            <NoDataWidget message={s.noData} image="assets/images/empty/order_list_empty.png" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * With true nothing loads on start; the first request waits for a submitted word.
 */
export const screen = withModel(ReplenishmentSearchPage, () => new ReplenishmentModel(true, reorderDeps));
