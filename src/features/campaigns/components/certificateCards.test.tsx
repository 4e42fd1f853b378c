/*
 * Renders both certificate cards from a made-up record and checks the texts a user would read. The
 * cards depend on the current language and on the metadata store for the star's name, so both are
 * set again before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import { useMetadataStore } from '@/data/metadata/useMetadataStore';

import type { VoteCertificate } from '../api/certificationTypes';
import { CertificateCard } from './CertificateCard';
import { UniverseCertificateCard } from './UniverseCertificateCard';

/**
 * The times are UTC and nine hours behind KST. The start, 15:00 on 31 December, is midnight on 1
 * January; the end is midnight on 1 February and is expected as 31 January, the last full day; the
 * issue time is 00:30 on 2 February.
 */
const record = (over: Partial<VoteCertificate> = {}): VoteCertificate => ({
  metadataId: 'star-001',
  campaignName: [{ code: 'en', value: 'Main chart of January' }],
  startDate: '2023-12-31T15:00:00Z',
  endDate: '2024-01-31T15:00:00Z',
  totalVoteCount: 3,
  myVoteCount: 1,
  engagement: 12345,
  userName: '별빛팬',
  issueDate: '2024-02-01T15:30:00Z',
  certCode: 'QV0-009001-STAR-001',
  ...over,
});

beforeAll(async () => {
  await i18nReady;
});
beforeEach(async () => {
  // Wrapped in act because a language change can update components that use translations.
  await act(() => i18n.changeLanguage('en'));
  // Only star-001 is known, so any other id finds no name.
  useMetadataStore.getState().setMetadata([{ id: 'star-001', name: [{ code: 'en', value: 'Aria' }], portrait: '' }]);
});

describe('CertificateCard', () => {
  // The cases cover rounding to one decimal (1 / 3 gives 33.3), a whole share without decimals
  // (50) and a total of 0, where a plain division would give NaN.
  it.each([
    [1, 3, '33.3%'],
    [1, 2, '50%'],
    [0, 0, '0%'],
  ])('shows %i of %i as the share %s beside the total', async (mine, total, share) => {
    await render(<CertificateCard viewShotRef={createRef<View>()} certificateData={record({ myVoteCount: mine, totalVoteCount: total })} />);
    expect(screen.getByText(`${total} votes (${share})`)).toBeTruthy();
  });

  it('draws the record inside the capture container: period, user, issue day in KST, ungrouped numbers, code', async () => {
    const handle = createRef<View>();
    await render(<CertificateCard viewShotRef={handle} certificateData={record()} />);
    const capture = screen.getByTestId('capture-view');
    // The ref is filled only if the card attaches it to something mounted.
    expect(handle.current).toBeTruthy();
    for (const text of ['Aria', '2024.01.01 - 2024.01.31 KST', '별빛팬', '2024.02.02 KST', ' 12345', 'QV0-009001-STAR-001', 'QUORVANE']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(capture).toContainElement(screen.getByText('QV0-009001-STAR-001'));
  });

  it('says "No data." without a record', async () => {
    await render(<CertificateCard viewShotRef={createRef<View>()} certificateData={undefined} />);
    expect(screen.getByText('No data.')).toBeTruthy();
    // Without a record there must be nothing to capture either.
    expect(screen.queryByTestId('capture-view')).toBeNull();
  });
});

describe('UniverseCertificateCard', () => {
  it('shows the user\'s votes alone, without share, and an empty name for an unknown star', async () => {
    // The 7 own votes differ from the record's total of 3, so the text shows which of the two was
    // used.
    await render(<UniverseCertificateCard viewShotRef={createRef<View>()} certificateData={record({ metadataId: 'star-missing', myVoteCount: 7 })} />);
    expect(screen.getByText('7 votes')).toBeTruthy();
    // Matches the end of a share such as "(33.3%)".
    expect(screen.queryByText(/%\)/)).toBeNull();
    expect(screen.queryByText('Aria')).toBeNull();
    expect(screen.getByText('VARARARO LEAGUE')).toBeTruthy();
  });

  it('says "No data." without a record', async () => {
    await render(<UniverseCertificateCard viewShotRef={createRef<View>()} certificateData={null} />);
    expect(screen.getByText('No data.')).toBeTruthy();
  });
});
