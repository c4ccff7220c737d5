/*
 * Runs staticPageMove over a table of links against one site address and checks each verdict. The
 * rows probe exact origin matching: an explicit port 443 still counts as the site, while plain
 * http, a longer host name or the site inside a query do not.
 */
import { staticPageMove } from './staticPageNavigation';

const site = 'https://www.velmora.co/en/privacy-policy';

describe('staticPageMove', () => {
  it.each([
    ['https://www.velmora.co/en/faq', 'inside'],
    ['https://www.velmora.co:443/th/about-us#team', 'inside'],
    ['http://www.velmora.co/en/faq', 'outside'],
    ['https://www.velmora.co.evil.example/en/faq', 'outside'],
    ['https://evil.example/?next=https://www.velmora.co', 'outside'],
    ['line://ti/p/@velmora', 'app'],
    ['LINE://ti/p/@velmora', 'app'],
    ['fb://page/123', 'app'],
    ['fbx://page/123', 'block'],
    ['javascript:alert(1)', 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['file:///data/data/app/secret', 'block'],
    ['https://user:pw@www.velmora.co/en', 'block'],
    ['line://ti/p/\n@x', 'block'],
    ['not a link', 'block'],
  ])('%s goes %s', (link, move) => {
    expect(staticPageMove(link, site)).toBe(move);
  });
});
