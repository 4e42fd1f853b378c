/*
 * Renders the detail's tabs, rows and banner and checks what a user would see or press. The item
 * and the bids come from shared builders, and each test overrides just the fields it is about.
 * Interface texts are in English, set once before the tests, while the `language` prop separately
 * governs the item's values and prices. Scroll handlers and refs are empty, since these parts
 * don't need them to draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import i18n, { i18nReady } from '@/locales/i18n';

import type { AuctionProductInfo, BidRecord } from '../api/types';

import { AuctionBid } from './AuctionBid';
import { AuctionDetailInfo } from './AuctionDetailInfo';
import { AuctionDetailTabCustom } from './AuctionDetailTabCustom';
import { BidListItem } from './BidListItem';
import { ImageBanner } from './Header';

/**
 * Has no category, size, colour, pickup method, fee or parcel company, so a test that spreads it
 * starts with those absent. Its names and description exist in Korean alone, which brings out the
 * language fallback.
 */
const base: AuctionProductInfo = {
  id: 101,
  startDate: '2026-12-30T00:00:00Z',
  endDate: '2027-01-02T00:00:00Z',
  isFinished: false,
  starName: [{ code: 'ko', value: '루미라' }],
  productName: [{ code: 'ko', value: '재킷' }],
  productImages: ['a', 'b', 'c'],
  startBid: 10_000,
  description: [{ code: 'ko', value: '<p>설명</p>' }],
};
/**
 * Does nothing; the cast lets it fill the scroll handler's type.
 */
const noScroll = (() => undefined) as never;
/**
 * Prices fall as the id rises: `bid(1)` is 90,000 and `bid(2)` 80,000. `fields` is spread last, so
 * an override wins over the defaults.
 */
const bid = (id: number, fields: Partial<BidRecord> = {}): BidRecord => ({
  id,
  bidDate: '2025-03-01T15:30:05Z',
  uuid: `u-${id}`,
  userName: `fan ${id}`,
  bidPrice: 100_000 - id * 10_000,
  ...fields,
});

beforeAll(async () => {
  // The translations must be loaded before the language is switched, or the English texts expected
  // below might not be there.
  await i18nReady;
  await i18n.changeLanguage('en');
});

describe('AuctionDetailInfo', () => {
  const draw = (data: AuctionProductInfo, language = 'en') =>
    render(<AuctionDetailInfo ind={0} language={language} data={data} detailRef={null} onScroll={noScroll} topInset={0} />);

  it('shows present item rows with the Korean fallback and "-", and leaves absent ones out', async () => {
    // Covers three cases at once: a category in Korean alone falls back to it, an empty size shows
    // "-", and the absent colour gets no row.
    await draw({ ...base, category: [{ code: 'ko', value: '의류' }], size: [] });
    expect(screen.getByText('Item Info')).toBeTruthy();
    expect(screen.getByText('의류')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('Color')).toBeNull();
    // A plain string has to match the whole text, so "Parcel" here means the company row's label
    // and not "Parcel Delivery".
    expect(screen.queryByText('Parcel')).toBeNull();
    // No fee sent reads 0 in the language's format; no method leaves the row empty.
    expect(screen.getByText('₩ 0')).toBeTruthy();
    expect(screen.queryByText('Parcel Delivery')).toBeNull();
    expect(screen.queryByText('Direct Pickup')).toBeNull();
  });

  it.each([
    [0, 'Parcel Delivery'],
    [1, 'Direct Pickup'],
    [2, 'Direct Pickup'],
  ])('reads pickup %i as %s', async (howToReceive, text) => {
    // 'ko' changes the fee to "3,000원", while the pickup text stays English because it follows the
    // interface language.
    await draw({ ...base, howToReceive, shippingCompany: 'CJ', shippingCost: 3_000 }, 'ko');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('CJ')).toBeTruthy();
    expect(screen.getByText('3,000원')).toBeTruthy();
  });

  it('draws the description in the HTML view', async () => {
    await draw(base);
    expect(screen.getByTestId('html-view')).toHaveTextContent('설명');
  });
});

describe('AuctionBid and BidListItem', () => {
  // The profile id is "u-2", so `bid(2)` is the row that counts as one's own.
  const draw = (data: BidRecord[] | undefined, count: number, goBidAllList = jest.fn()) =>
    render(
      <AuctionBid ind={1} data={data} bidListRef={null} uuid="u-2" language="en" count={count} goBidAllList={goBidAllList} onScroll={noScroll} topInset={0} />,
    );

  it('shows the empty text and no title without bids, also before the first answer', async () => {
    // With `undefined` for the data, this checks that waiting for an answer already shows the
    // empty text.
    await draw(undefined, 0);
    expect(screen.getByText('No bids yet!\nBe the first to join.')).toBeTruthy();
    expect(screen.queryByText('Bid History')).toBeNull();
  });

  it('shows three rows without the button, four with it', async () => {
    await draw([bid(1), bid(2), bid(3)], 3);
    expect(screen.getByText('Bid History')).toBeTruthy();
    expect(screen.queryByText(/View All Bids/)).toBeNull();
    const go = jest.fn();
    // Four rows are held but 27 bids exist: the rows bring up the button, and the count fills its
    // label.
    await draw([bid(1), bid(2), bid(3), bid(4)], 27, go);
    await fireEvent.press(screen.getByText('View All Bids (27)'));
    expect(go).toHaveBeenCalled();
  });

  it('marks one\u2019s own bid "Me", names a nameless one "Unknown", tops only the first row', async () => {
    // One row for each naming case: a stranger's name, one's own bid, and an empty name.
    await draw([bid(1), bid(2), bid(3, { userName: '' })], 3);
    expect(screen.getByText('Me')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getAllByTestId('icon-bidTop')).toHaveLength(1);
    // 15:30:05 UTC plus 9 hours is 00:30:05 on the next day, the same in all three rows.
    expect(screen.getAllByText('2025.03.02 00:30:05')).toHaveLength(3);
  });

  it('never takes a row for one\u2019s own without both ids', async () => {
    // Both ids are undefined, so a plain equality check would call this row one's own.
    await render(<BidListItem item={bid(1, { uuid: undefined })} index={1} uuid={undefined} language="ko" />);
    expect(screen.getByText('fan 1')).toBeTruthy();
    expect(screen.getByText('90,000원')).toBeTruthy();
  });
});

describe('ImageBanner and AuctionDetailTabCustom', () => {
  it('marks the picture in view once the list has moved more than half a page', async () => {
    await render(<ImageBanner data={base} language="ko" />);
    // The pattern is anchored at both ends, so it finds the bars in order but not their container,
    // 'banner-bars'.
    expect(screen.getAllByTestId(/^banner-bar(-on)?$/).map((n) => n.props.testID)).toEqual(['banner-bar-on', 'banner-bar', 'banner-bar']);
    const list = screen.getByTestId('detail-banner');
    // 0.6 of a page rounds to picture 1. Reading the width from the list itself keeps the test
    // independent of the window size.
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: list.props.style.width * 0.6 } } });
    expect(screen.getAllByTestId(/^banner-bar(-on)?$/).map((n) => n.props.testID)).toEqual(['banner-bar', 'banner-bar-on', 'banner-bar']);
  });

  it.each([
    [['a'], 0],
    [[], 0],
  ])('draws no bars for %j', async (productImages) => {
    // Bars need more than one picture, so a single one and none at all are both tried.
    await render(<ImageBanner data={{ ...base, productImages }} language="ko" />);
    expect(screen.queryByTestId('banner-bars')).toBeNull();
  });

  it('shows the bid count on the Bid tab and jumps by key', async () => {
    const jumpTo = jest.fn();
    // `title` and `stringKey` differ for the first tab as well as the second, so finding a tab by
    // name shows which of them is drawn.
    const routes = [
      { key: 'info' as const, title: 'Info', stringKey: 'Details' },
      { key: 'bid' as const, title: 'Bid', stringKey: 'Place a Bid' },
    ];
    await render(<AuctionDetailTabCustom navigationState={{ index: 0, routes }} position={new Animated.Value(0)} jumpTo={jumpTo} count={12} />);
    expect(screen.getByTestId('bid-count')).toHaveTextContent('12');
    // The badge is part of the tab's accessible name, so the pattern matches the label and leaves
    // the count after it open.
    await fireEvent.press(screen.getByRole('tab', { name: /^Place a Bid / }));
    expect(jumpTo).toHaveBeenCalledWith('bid');
  });
});
