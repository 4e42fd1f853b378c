/*
 * Fetches the campaign list page by page and draws it as cards that scroll without end. On mount
 * it asks for the star list first and then for page 0, and after that the FlatList asks for a
 * further page each time the scroll nears the end. Each campaign is turned into a Row of finished
 * strings when its page arrives, so drawing a card does no date or number work. Paging state and
 * the portrait map live in one ref shared by the mount effect and the page loader.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Image, Pressable, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

// The scroll benchmark's list: the rows of the app's list of every campaign (its pages, request,
// pictures and texts) as a plain FlatList. Loaded only when the Vote tab is opened.
type LanguageMap = { code: string; value: string }[];
interface Summary {
  id: number;
  campaignName: LanguageMap;
  posterUrl: LanguageMap;
  categoryName: LanguageMap;
  firstNominee?: { id: string };
  startDate: string;
  endDate: string;
  commentCount?: number;
  likeCount?: number;
}
/**
 * A card's content, computed once when its page loads: `day` and `ended` don't change while the
 * row stays on screen.
 */
interface Row {
  id: number;
  title: string;
  subtitle: string;
  poster: string;
  portrait?: string;
  period: string;
  day: string;
  ended: boolean;
  counts: string;
}

const PAGE_SIZE = 10;
const DAY_MS = 86_400_000;
const KST_MS = 9 * 3_600_000;
// The app lays out for the phone-sized width (at most 430) of a 360-wide design.
const k = Math.min(Dimensions.get('window').width, 430) / 360;
/**
 * Scales a design length to the screen: at 412 wide k is about 1.144, so s(12) is about 13.7. k is
 * read once at load, so a later resize changes nothing.
 */
const s = (size: number) => size * k;

const ko = (map: LanguageMap) => map.find((item) => item.code === 'ko')?.value ?? '';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Shifts the instant by nine hours and reads it with the UTC getters, so the device's own time
 * zone has no effect: 15:00 UTC gives 00:00 of the next day.
 */
function kst(ms: number, withTime: boolean) {
  const d = new Date(ms + KST_MS);
  const date = `${d.getUTCFullYear()}.${pad(d.getUTCMonth() + 1)}.${pad(d.getUTCDate())}`;
  return withTime ? `${date} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}` : date;
}
/**
 * Whole days round down, so 25 hours left gives "D-1" and 90 minutes gives "01:30". The last
 * minute stays at "00:01" rather than showing "00:00" before the end.
 */
function dayLabel(end: string) {
  const left = Date.parse(end) - Date.now();
  if (left >= DAY_MS) return `D-${Math.floor(left / DAY_MS)}`;
  const minutes = Math.floor(left / 60_000);
  if (minutes > 0) return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
  return left > 0 ? '00:01' : '종료됨';
}
/**
 * A missing count shows as 0; 1234567 becomes "1,234,567".
 */
const commas = (n = 0) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * The period shows the end one millisecond early, so an end at midnight reads 23:59 of the day
 * before. `ended` compares against the exact text dayLabel returns, so the two must change
 * together.
 */
function toRow(summary: Summary, portraits: Map<string, string>): Row {
  const day = dayLabel(summary.endDate);
  return {
    id: summary.id,
    title: ko(summary.campaignName),
    subtitle: ko(summary.categoryName),
    poster: ko(summary.posterUrl),
    portrait: summary.firstNominee ? portraits.get(summary.firstNominee.id) : undefined,
    period: `${kst(Date.parse(summary.startDate), false)} -${kst(Date.parse(summary.endDate) - 1, true)}KST`,
    day,
    ended: day === '종료됨',
    counts: `${commas(summary.commentCount)}  ${commas(summary.likeCount)}`,
  };
}

/**
 * Reads storage on each request; with no stored session the header still goes out, with an empty
 * token.
 */
function bearer() {
  const stored = JSON.parse(window.localStorage.getItem('auth-storage') ?? '{}');
  return { authorization: `Bearer ${stored.state?.auth?.accessToken ?? ''}` };
}

async function getJson<T>(path: string): Promise<T> {
  // fetch resolves on HTTP error statuses too, so `ok` has to be checked before the body is used.
  const response = await fetch(path, { headers: bearer() });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json() as Promise<T>;
}

function Item({ row }: { row: Row }) {
  const gray = row.ended ? $gray : undefined;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={row.title} style={$card}>
      <View style={$top}>
        <View style={$posterFrame}>
          <Image source={{ uri: row.poster }} style={[$poster, gray]} resizeMode="cover" />
          {row.portrait ? <Image source={{ uri: row.portrait }} style={[$portrait, gray]} /> : null}
        </View>
        <View style={$texts}>
          <Text style={[$small, $blue]} numberOfLines={1}>{row.subtitle}</Text>
          <Text style={$title} numberOfLines={1}>{row.title}</Text>
          <Text style={[$small, $grey]}>{row.period}</Text>
        </View>
      </View>
      <View style={$bottom}>
        <Text style={[$small, $blue]}>{row.day}</Text>
        <Text style={[$small, $grey]}>{row.counts}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Kept outside the component, so the FlatList gets the same function on each render.
 */
const renderItem = ({ item }: { item: Row }) => <Item row={item} />;
const keyOf = (row: Row) => String(row.id);

export default function VoteAllList() {
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(true);
  // A ref, so loadPage sees current values despite its empty dependency list, and changing them
  // draws nothing.
  const next = useRef({ page: 0, done: false, busy: false, portraits: new Map<string, string>() });

  const loadPage = useCallback(async () => {
    const state = next.current;
    // onEndReached can fire again during a request; without this check the same page would be
    // appended twice.
    if (state.done || state.busy) return;
    state.busy = true;
    setLoading(true);
    try {
      const page = await getJson<Summary[]>(`/api/v1/VoteCampaign?page=${state.page}&ppc=${PAGE_SIZE}`);
      // Reached only on success, so after a failure the next call asks for the same page again.
      state.page += 1;
      // Only an empty page ends the list: with 20 campaigns, pages 0 and 1 are full and page 2
      // sets `done`.
      state.done = page.length === 0;
      setRows((old) => [...old, ...page.map((summary) => toRow(summary, state.portraits))]);
    } finally {
      state.busy = false;
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    // The star list gives the first nominee's portrait (the app has it from its start-up).
    void getJson<{ id: string; portrait: string }[]>('/api/v1/Metadata/All').then((stars) => {
      // Filled before loadPage runs here, because toRow copies the portrait address into the row
      // and doesn't look it up again.
      for (const star of stars) next.current.portraits.set(star.id, star.portrait);
      return loadPage();
    });
  }, [loadPage]);

  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      onEndReached={() => void loadPage()}
      onEndReachedThreshold={0.5}
      ListFooterComponent={loading ? <ActivityIndicator size="large" style={$footer} /> : null}
      style={$list}
      contentContainerStyle={$content}
    />
  );
}

function Gap() {
  return <View style={$gap} />;
}

const PORTRAIT = s(22);
const $list: ViewStyle = { flex: 1, backgroundColor: '#FFFFFF' };
const $content: ViewStyle = { paddingBottom: s(24) };
const $gap: ViewStyle = { height: s(16) };
const $footer: ViewStyle = { marginVertical: s(24) };
const $card: ViewStyle = { marginHorizontal: s(16), padding: s(12), borderRadius: s(12), borderWidth: 1, borderColor: '#ECECEC' };
const $top: ViewStyle = { flexDirection: 'row', gap: s(12) };
const $posterFrame: ViewStyle = { width: s(114), height: s(64) };
const $poster: ImageStyle = { width: s(114), height: s(64), borderRadius: s(8), backgroundColor: '#EFF2F9' };
/**
 * The extra 4 makes room for the 2-wide border on both sides, leaving the picture itself PORTRAIT
 * wide.
 */
const $portrait: ImageStyle = {
  position: 'absolute',
  left: s(6),
  bottom: -s(10),
  width: PORTRAIT + 4,
  height: PORTRAIT + 4,
  borderRadius: (PORTRAIT + 4) / 2,
  borderWidth: 2,
  borderColor: '#FFFFFF',
};
const $gray: ImageStyle = { filter: 'grayscale(1)' } as ImageStyle;
const $texts: ViewStyle = { flex: 1, justifyContent: 'center', gap: s(2) };
const $small: TextStyle = { fontSize: s(12), lineHeight: s(16) };
const $title: TextStyle = { fontSize: s(16), lineHeight: s(22), color: '#1F2428' };
const $blue: TextStyle = { color: '#00A3FF' };
const $grey: TextStyle = { color: '#5C6A76' };
/**
 * minHeight includes the top padding, hence the added s(10).
 */
const $bottom: ViewStyle = {
  marginTop: s(18),
  paddingTop: s(10),
  minHeight: s(20) + s(10),
  borderTopWidth: 1,
  borderTopColor: '#F3F3F3',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
