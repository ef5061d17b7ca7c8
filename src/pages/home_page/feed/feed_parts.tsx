import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { EventWidget } from '@/component/common/event_widget';
import { SweepBand } from '@/component/motion/sweep_band';
import { ImageWidget } from '@/component/image/image_widget';
import type { HomeChildRank, Navigation } from '@/data/home/home_show_data';
import { useS } from '@/generated/l10n';

import { feedStyle as st } from './feed_style';
import type { FeedRankStyle } from './feed_tiles';
import { iconLabel } from './navigation_action';

/** The row of navigation icons at the top of the feed; a tap tells which icon, and where it stands. */
export const FeedIconRow = memo(function FeedIconRow({
  entries,
  onOpen,
}: {
  entries: readonly Navigation[];
  onOpen: (entry: Navigation, position: number) => void;
}) {
  return (
    <View style={st.icons} testID="home-icons">
      {entries.map((entry, i) => (
        <MemberGuideItemWidget key={`${entry.id}-${i}`} entry={entry} onTap={() => onOpen(entry, i)} />
      ))}
    </View>
  );
});

/** One icon of the row: its picture and its label (at most two lines). */
export function MemberGuideItemWidget({ entry, onTap }: { entry: Navigation; onTap: () => void }) {
  return (
    <EventWidget onTap={onTap} style={st.icon} testID={`home-icon-${entry.key}`}>
      {/* after the first products' pictures: on a slow link those come first */}
      <ImageWidget source={entry.icon} width={40} height={40} priority="low" frameless />
      <Text style={st.iconLabel} numberOfLines={2}>
        {iconLabel(entry.idnName)}
      </Text>
    </EventWidget>
  );
}

/** A rank card of the feed grid: title, detail, the first two products; a tap opens the ranking page. */
export const ProductRankWidget = memo(function ProductRankWidget({
  rank,
  title,
  detail,
  style,
  height,
  onOpen,
}: {
  rank: HomeChildRank;
  title: string;
  detail: string;
  style: FeedRankStyle;
  height: number;
  onOpen: () => void;
}) {
  const s = useS();
  const regular = style === 'regular';
  return (
    <EventWidget onTap={onOpen} style={st.rank} height={height} testID={`home-rank-${rank.id}`}>
      <Text style={st.rankTitle} numberOfLines={2}>
        {title}
      </Text>
      {regular ? (
        <Text style={st.rankDetail} numberOfLines={2}>
          {detail}
        </Text>
      ) : null}
      <View style={regular ? st.rankGap : st.rankGapNew} />
      <View style={st.rankRow}>
        {[0, 1].map((i) => {
          const p = rank.homeProducts[i];
          return (
            <View key={i} style={st.rankHalf}>
              {p ? (
                <>
                  <RankPicture source={p.image} />
                  {regular ? (
                    <Text style={st.rankPrice} numberOfLines={1}>
                      <Text style={st.rankRp}>{s.moneyUnit}</Text>
                      <Text style={st.rankAmount}>{p.salePrice}</Text>
                    </Text>
                  ) : null}
                </>
              ) : null}
            </View>
          );
        })}
      </View>
      {regular ? (
        <View style={st.rankBadge}>
          <ImageWidget source="assets/images/activity/rank.png" width={18} height={18} priority="low" />
        </View>
      ) : (
        <View style={st.rankBadgeNew}>
          <ImageWidget
            source="assets/images/activity/newproduct_icon.png"
            width={30}
            height={30}
            priority="low"
          />
        </View>
      )}
    </EventWidget>
  );
});

/** A rank product's picture, filling the half of the card it has (measured once laid out). */
function RankPicture({ source }: { source: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <View
      style={st.rankPicture}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {/* after the product cards' own pictures on a slow first start */}
      {size ? (
        <ImageWidget
          source={source}
          width={size.width}
          height={size.height}
          fit="cover"
          priority="low"
          frameless
        />
      ) : null}
    </View>
  );
}

/** The thin bar over the feed while its first page loads: a band sweeping across the track. */
export function FeedProgressBar({ active }: { active: boolean }) {
  if (!active) return <View style={st.progressTrack} />;
  return (
    <View
      style={[st.progressTrack, st.progressTrackOn]}
      accessibilityRole="progressbar"
      testID="home-feed-progress"
    >
      <SweepBand style={st.progressBar} />
    </View>
  );
}
