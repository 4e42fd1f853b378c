import { fireEvent, render, screen } from '@testing-library/react-native';

import { linksFake } from '@/platform/links/fake';

import { HtmlView } from './index';
import { htmlViewFake } from './fake';

const html =
  '<p>How to <b>vote</b></p><a href="https://example.com/a">web</a><a href="#top">top</a><a href="javascript:alert(1)">js</a>';

describe('HtmlView under test', () => {
  beforeEach(() => {
    linksFake.reset();
    htmlViewFake.reset();
  });

  it('shows the text and runs each link through the policy', async () => {
    await render(<HtmlView html={html} width={300} />);
    expect(screen.getByText('How to vote web top js')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'web' }));
    await fireEvent.press(screen.getByRole('link', { name: 'top' }));
    await fireEvent.press(screen.getByRole('link', { name: 'js' }));
    expect(linksFake.state.opened).toEqual(['https://example.com/a']);
    expect(htmlViewFake.loaded).toEqual(['#top']);
  });
});
