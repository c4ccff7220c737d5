/*
 * Renders HtmlContent with real markup and checks what reaches the screen and the link callback,
 * with the sanitiser running as in the app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlContent } from './HtmlContent';

describe('HtmlContent', () => {
  it('draws text, lists and links, and hands a tapped link to the caller', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlContent
        html={
          '<p>Doors at <b>18:00</b></p><ol><li>One</li><li>Two</li></ol><a href="https://a.example/faq">FAQ</a><a href="javascript:alert(1)">Bad</a>'
        }
        onLinkPress={onLinkPress}
      />,
    );
    // The bold part is a nested Text, so the match is on the joined text of the whole paragraph.
    expect(screen.getByText('Doors at 18:00')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    fireEvent.press(screen.getByText('FAQ'));
    expect(onLinkPress).toHaveBeenCalledWith('https://a.example/faq');
    // The javascript address was removed, so this link is drawn without a press handler and the
    // count stays at the one call from FAQ.
    fireEvent.press(screen.getByText('Bad'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing of a script or frame', () => {
    render(
      <HtmlContent
        html={'<script>document.title="x"</script><iframe src="https://a.example"></iframe>Safe'}
        onLinkPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Safe')).toBeTruthy();
    expect(screen.queryByText(/document|iframe/)).toBeNull();
  });
});
