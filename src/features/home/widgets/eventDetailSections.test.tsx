import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadHtmlTools } from '@/core/html/loadHtmlTools';
import { makeEventModel } from '@/core/models/eventModel';
import { i18n } from '@/localization/i18n';

import {
  EventDetailDescriptionWidget,
  EventDetailMapWidget,
  EventDetailOrganizerWidget,
  EventDetailSocialChannelsWidget,
  EventDetailTagWidget,
  EventExtendedWidget,
} from './eventDetailSections';
import { spyOnTracking } from '@/core/analytics/trackingSpy.testing';

spyOnTracking();
jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));

const links = {
  facebook: 'https://facebook.com/a',
  twitter: 'https://x.com/a',
  instagram: 'https://instagram.com/a',
  line: 'https://line.me/a',
  tiktok: 'https://tiktok.com/@a',
};

// Rich text is drawn once its parser has loaded, as after the first page that shows it.
beforeAll(() => loadHtmlTools());

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('event page sections', () => {
  it.each([
    [4, ['Facebook', 'Twitter', 'Instagram', 'Line'], false],
    [5, ['Facebook', 'Twitter', 'Instagram'], true],
  ])('%i channels show %j in the row, a more button: %p', (n, inRow, more) => {
    const fields = Object.fromEntries(Object.entries(links).slice(0, n));
    render(<EventDetailSocialChannelsWidget event={makeEventModel(fields)} />);
    expect(screen.getAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual(inRow);
    expect(screen.queryByRole('button', { name: 'More social channels' }) !== null).toBe(more);
  });

  it('lists the channels from the fourth on in the sheet of the more button', () => {
    render(<EventDetailSocialChannelsWidget event={makeEventModel(links)} />);
    fireEvent.press(screen.getByRole('button', { name: 'More social channels' }));
    expect(screen.getByText('Other social channels')).toBeTruthy();
    expect(screen.getByText('Line')).toBeTruthy();
    expect(screen.getByText('Tiktok')).toBeTruthy();
  });

  it.each([
    [350, false],
    [351, true],
  ])('a description of %i characters has a show-more toggle: %p', (length, toggle) => {
    render(
      <EventDetailDescriptionWidget
        event={makeEventModel({ descriptionEN: 'a'.repeat(length) })}
      />,
    );
    expect(screen.queryByText('Show more') !== null).toBe(toggle);
    if (!toggle) return;
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  it('shows the description as text, without markup or fixed frame sizes', () => {
    const html = '<p>Hello <b>there</b></p><iframe width="560" height="315" src="x"></iframe>';
    render(<EventDetailDescriptionWidget event={makeEventModel({ descriptionEN: html })} />);
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.queryByText(/<|width=/)).toBeNull();
  });

  it('turns embedded video addresses of an extended content into watch pages', () => {
    const content = {
      titleEN: 'Trailer',
      titleTH: null,
      descriptionEN: 'https://www.youtube.com/embed/abc',
      descriptionTH: null,
    };
    render(<EventExtendedWidget content={content} />);
    expect(screen.queryByText(/youtube/)).toBeNull();
    fireEvent.press(screen.getByText('Trailer'));
    expect(screen.getByText('https://www.youtube.com/watch?v=abc')).toBeTruthy();
  });

  it('with the app in English and only Thai venue fields, shows the Thai title and "-"', () => {
    render(
      <EventDetailMapWidget
        event={makeEventModel({ venueTitleTH: 'ฮอลล์ 1', venueDescriptionTH: 'ถนนพระรามสี่' })}
      />,
    );
    expect(screen.getByText('ฮอลล์ 1')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('ถนนพระรามสี่')).toBeNull();
  });

  it('shows an organizer with only a name with the placeholder picture and nothing else', () => {
    render(<EventDetailOrganizerWidget event={makeEventModel({ organizerName: 'Aurora Co' })} />);
    expect(screen.getByText('Organizer')).toBeTruthy();
    expect(screen.getByText('Aurora Co')).toBeTruthy();
    expect(screen.getByTestId('organizer-placeholder')).toBeTruthy();
    expect(screen.queryByText(/Email:|Contact number:/)).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it("writes the organizer's contact labels in the app's language", async () => {
    await i18n.changeLanguage('th');
    render(
      <EventDetailOrganizerWidget
        event={makeEventModel({
          organizerEmail: 'hi@aurora.co',
          organizerContactNumber: '0812345678',
        })}
      />,
    );
    expect(screen.getByText('ผู้จัดงาน')).toBeTruthy();
    expect(screen.getByText('อีเมล: hi@aurora.co')).toBeTruthy();
    expect(screen.getByText('เบอร์ติดต่อ: 0812345678')).toBeTruthy();
  });

  it('hides the organizer card when the event names no organizer', () => {
    render(<EventDetailOrganizerWidget event={makeEventModel({})} />);
    expect(screen.queryByText('Organizer')).toBeNull();
  });

  it('shows the tag heading alone for an event without tags', () => {
    render(<EventDetailTagWidget event={makeEventModel({ tags: null })} />);
    expect(screen.getByText('Tags')).toBeTruthy();
    expect(screen.getByTestId('event-tags').children).toHaveLength(2);
  });
});
