/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/api/httpClient';

import { i18nReady } from '@/locales/i18n';
import { EScreenName } from '@/navigation/EScreenName';
import { EAssetType } from '@/enums';
import { useWalletStore, WALLET_PLACEHOLDER } from '@/data/wallet/useWalletStore';
import { withSignedInGateway } from '@/test/gateway';
import { renderScreen } from '@/test/renderScreen';
import { API_ERROR_MESSAGE, NO_DATA_MESSAGE } from '@/ui/components/ApiStatusView';

import { AssetHistoryScreen } from './AssetHistoryScreen';
import { ExchangeStore } from './ExchangeStore';

// Replaces the logger with a silent mock, since these tests provoke errors on purpose. Jest hoists
// this call above the imports, so the screens load the mock.
jest.mock('@/utils/errors/errorLogger', () => ({ errorLogger: jest.fn() }));
// Real HTTP: an answer takes a few milliseconds.
jest.setTimeout(20_000);

const started = withSignedInGateway();
const HTML = '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>';
/**
 * Traces of a badly read number or object in the rendered text; -50 is the negative balance used
 * in one of the wallet cases.
 */
const BROKEN = /NaN|Infinity|undefined|\[object Object\]|-50/;

const BlueStore = () => <ExchangeStore store="blue" />;
/**
 * Must be called before rendering, so that the screen's first request already meets the bad body.
 * The gateway is read at call time, not when the module loads.
 */
const fault = (pattern: string, body: unknown) => started.gateway.faults.add({ pattern, body });
/**
 * Checks number and order as well as text. The exact match matters: as a substring, 0 would also
 * be found in 320.
 */
const expectCounts = (shown: string[]) => {
  const nodes = screen.getAllByTestId('reward-count');
  expect(nodes).toHaveLength(shown.length);
  nodes.forEach((node, index) => expect(node).toHaveTextContent(shown[index], { exact: true }));
};

beforeAll(async () => {
  await i18nReady;
});
// The store outlives a single test, so each starts from the placeholder. The array is copied to
// keep the shared constant out of the store.
beforeEach(() => useWalletStore.setState({ wallet: [...WALLET_PLACEHOLDER] }));
// Takes the spy off httpClient.get, so recorded calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('screens under a bad answer with status 200', () => {
  it.each([
    ['an empty record', {}],
    ['a text', 'OK'],
    ['an HTML page', HTML],
    ['a price as text', [{ id: 'p-1', quantity: 10, productType: EAssetType.BlueTicket, price: '1000', currencyType: EAssetType.Cash }]],
  ])('the ticket store shows %s as its error, not as products nor as nothing', async (_, body) => {
    fault('/api/v1/Store/Product*', body);
    await renderScreen(BlueStore);
    expect(await screen.findByText(API_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(NO_DATA_MESSAGE)).toBeNull();
    expect(screen.queryByText(BROKEN)).toBeNull();
  });

  // In the last case the valid 320 must survive beside the rejected -50, so one bad entry does not
  // discard the others. As a number, 1e309 overflows to Infinity.
  it.each([
    ['an HTML page', HTML, ['0', '0', '0']],
    ['an error body', { resultCode: 'InternalServerError' }, ['0', '0', '0']],
    ['balances of "NaN" and "1e309"', [{ type: EAssetType.BlueTicket, quantity: 'NaN' }, { type: EAssetType.Cash, quantity: '1e309' }], ['0', '0', '0']],
    ['a negative balance', [{ type: EAssetType.BlueTicket, quantity: 320 }, { type: EAssetType.Cash, quantity: -50 }], ['320', '0', '0']],
  ])('the wallet strip holds on %s: the last balances or 0, never a broken number', async (_, body, shown) => {
    fault('/api/v1/Wallet', body);
    // The spy still calls through, so the request stays real while its promise is recorded.
    const get = jest.spyOn(httpClient, 'get');
    await renderScreen(BlueStore);
    await screen.findByTestId('reward-summary');
    // The strip is judged once the wallet's answer has come and been read.
    const walletCall = () => get.mock.calls.findIndex(([url]) => String(url).endsWith('/api/v1/Wallet'));
    await waitFor(() => expect(walletCall()).toBeGreaterThanOrEqual(0));
    // Calls and results share an index, so this awaits the wallet's own promise, inside act so
    // that the resulting updates are applied. A rejection is swallowed because what counts is the
    // strip afterwards. Without this wait, the zeros shown at the start could pass for a handled
    // answer.
    await act(() => (get.mock.results[walletCall()].value as Promise<unknown>).catch(() => undefined));
    await waitFor(() => expectCounts(shown));
    expect(screen.queryByText(BROKEN)).toBeNull();
  });

  it.each([
    ['an empty record', {}],
    ['an HTML page', HTML],
    ['counts as text', { useBlueTicket: '120', useGoldTicket: '3', useCash: '4500', purchaseCount: '2' }],
  ])('the asset history hub shows %s as the summary’s error and keeps its ways on', async (_, body) => {
    // Only the summary request is broken. The summary must give way to the error text without any
    // count row, while at least two buttons remain to lead on from the hub.
    fault('/api/v1/MonthlySummary', body);
    await renderScreen(AssetHistoryScreen, [EScreenName.GetAndUseHistory, EScreenName.CashHistory]);
    expect(await screen.findByText(API_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('summary-useBlueTicket')).toBeNull();
    expect(screen.queryByText(BROKEN)).toBeNull();
    expect(screen.getAllByRole('button').length).toBeGreaterThanOrEqual(2);
  });
});
