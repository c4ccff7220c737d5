/*
 * Exercises both limit alerts inside a real DialogHost, first their texts in English and Thai,
 * then what each control closes. The dialogs live in a stack outside the React tree, so opening
 * and closing them goes through act to let the host redraw. For the closing tests a sheet is put
 * under the alert, which shows whether a control removes one layer or both. A fake router records
 * the navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type AppRouter, routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer } from '@/core/providers/globalContainer';
import { showDialogAlert } from '@/core/widgets/customDialogAlert';
import {
  closeDialog,
  DialogHost,
  dialogStackProvider,
  isDialogOpen,
  openDialog,
} from '@/core/widgets/dialogHost';
import { i18n } from '@/localization/i18n';

import { TicketExceedPurchaseLimitAlertWidget, TicketQuotaAlertWidget } from './ticketLimitAlerts';

let router: jest.Mocked<AppRouter>;

beforeEach(() => {
  router = fakeRouter({ canPop: true });
  // closeToShowDates reads the router from globalContainer, not from a hook, so the fake has to be
  // placed there.
  globalContainer.set(routerProvider, router);
  render(<DialogHost />);
});

afterEach(() => {
  act(() => {
    // The stack is kept in globalContainer and outlives the rendered host, so a dialog left open
    // would carry over into the next test.
    while (isDialogOpen()) closeDialog();
  });
});

// A sheet under the alert, as when an order creation fails inside the ticket sheet.
function openSheetThenAlert(alert: React.ReactElement) {
  act(() => {
    openDialog(<></>, { presentation: 'sheet' });
    void showDialogAlert(alert);
  });
}

/**
 * This and okButton are functions so that the lookup runs once the alert is open, in the language
 * active at that moment.
 */
const closeIcon = () => screen.getByRole('button', { name: i18n.t('common_close') });
const okButton = () => screen.getByText(i18n.t('checkout_ok_button').toUpperCase());

describe.each([
  ['en', 'Checking ticket quota', 'Purchase limit reached'],
  ['th', 'กำลังตรวจสอบโควตาบัตร', 'ครบจำนวนการซื้อแล้ว'],
])('texts in %s', (lang, quotaTitle, limitTitle) => {
  beforeEach(() => act(() => void i18n.changeLanguage(lang)));
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('show the quota and purchase-limit titles and subtitles with an upper-case OK', () => {
    act(() => {
      void showDialogAlert(<TicketQuotaAlertWidget />);
    });
    expect(screen.getByText(quotaTitle)).toBeTruthy();
    expect(
      screen.getByText(i18n.t('ticket_the_system_is_currently_checking_the_ticket_quota')),
    ).toBeTruthy();
    expect(okButton()).toBeTruthy();
    // Both alerts carry the same OK label, so the first is closed before the second is checked.
    act(() => closeDialog());

    act(() => {
      void showDialogAlert(<TicketExceedPurchaseLimitAlertWidget />);
    });
    expect(screen.getByText(limitTitle)).toBeTruthy();
    expect(screen.getByText(i18n.t('ticket_your_purchase_limit_has_been_reached'))).toBeTruthy();
    expect(okButton()).toBeTruthy();
  });
});

describe('closing', () => {
  it('the quota alert button closes the sheet under it too and returns to the show dates', () => {
    openSheetThenAlert(<TicketQuotaAlertWidget />);
    fireEvent.press(okButton());
    // The button's loop runs until the stack is empty, taking the alert and then the sheet, before
    // the router is asked to go back.
    expect(isDialogOpen()).toBe(false);
    expect(router.popUntil).toHaveBeenCalledWith(['selectTicketDate', 'orderTracking']);
  });

  it.each([
    ['quota alert close icon', <TicketQuotaAlertWidget key="q" />, closeIcon],
    ['purchase-limit close icon', <TicketExceedPurchaseLimitAlertWidget key="l" />, closeIcon],
    ['purchase-limit button', <TicketExceedPurchaseLimitAlertWidget key="l" />, okButton],
  ])('the %s closes the alert only', (_name, alert, control) => {
    openSheetThenAlert(alert);
    fireEvent.press(control());
    // Two dialogs were opened and one is left: the sheet.
    expect(globalContainer.get(dialogStackProvider)).toHaveLength(1);
    expect(router.popUntil).not.toHaveBeenCalled();
    expect(router.pop).not.toHaveBeenCalled();
  });
});
