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

  it('shows the sanitised text and runs each link through the policy', async () => {
    await render(<HtmlView html={`${html}<script>document.title = "ran"</script>`} width={300} />);
    expect(screen.getByText('How to vote web top js')).toBeTruthy();
    // The script link is left as text: no link, nothing to press.
    expect(screen.queryByRole('link', { name: 'js' })).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'web' }));
    await fireEvent.press(screen.getByRole('link', { name: 'top' }));
    expect(linksFake.state.opened).toEqual(['https://example.com/a']);
    expect(htmlViewFake.loaded).toEqual(['#top']);
  });
});
