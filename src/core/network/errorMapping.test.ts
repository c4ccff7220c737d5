/*
 * Pins how a thrown value turns into an error status, then into a text and icon, and finally into
 * at most one dialog. Axios errors are built by hand, with or without a response, so no request is
 * sent. The first tables check the pure mappings from status to page and from error to status. The
 * later groups check getError, which wraps the result in a Failure or gives null, and handleError,
 * which picks the dialog for that Failure. Sign-in errors have a mapping of their own, checked
 * last.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { createStore } from 'jotai';

import { routerProvider, type AppRouter } from '@/core/navigation/appRouter';
import { AuthError } from '@/core/platform/firebase/authService';
import { i18n } from '@/localization/i18n';

import { ApiExceptionHandler, isDeactivated } from './apiExceptionHandler';
import { AuthExceptionHandler } from './authExceptionHandler';
import { ErrorHandlerUtils, type ErrorAlerts } from './errorHandlerUtils';
import { errorIcons, getErrorIcon, getErrorTitle } from './errorStatusExtension';
import { AuthStatus, ErrorStatus, errorStatusValues, Failure } from './failure';
import { EXPIRED_SESSION_MESSAGE } from './httpError';

// Stands in for the dialogs that ErrorHandlerUtils uses when it is given none. These mocks are
// shared by the whole file, so the test that counts a single call on them relies on the other
// handleError tests passing their own alerts.
jest.mock('@/core/widgets/customDialogAlert', () => ({
  CustomDialogAlert: {
    showGeneralErrorAlert: jest.fn(),
    showTessaroPaymentErrorAlert: jest.fn(),
    showPaymentPeriodExceedAlert: jest.fn(),
  },
}));

const config = (url: string): InternalAxiosRequestConfig => ({
  url,
  method: 'get',
  headers: new AxiosHeaders(),
});

/**
 * An error that carries a response. The code is ERR_BAD_REQUEST whatever the status, even for 200
 * and 500, so the rows below can only differ through the status, the body and the URL. The URL
 * matters for 403, which maps to two different statuses depending on the path.
 */
function answered(
  status: number,
  data: unknown,
  url = 'https://api.test/api/v1/events',
): AxiosError {
  // One config serves both the error and its response, so the URL is the same whichever of them is
  // read.
  const cfg = config(url);
  return new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, cfg, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config: cfg,
  });
}

/**
 * An error without a response: only the code and the message are left to tell a time-out, a lost
 * network and a cancelled call apart.
 */
const unanswered = (code: string, message: string): AxiosError =>
  new AxiosError(message, code, config('https://api.test/api/v1/events'));

// The promise is returned so that jest waits for the language before the first test compares
// texts.
beforeAll(() => i18n.changeLanguage('en'));

describe('error page of each status', () => {
  const { technical, notFound } = errorIcons;
  // status, title key, message key, icon
  const table: [ErrorStatus, string, string, string][] = [
    [ErrorStatus.successful, 'error_technical_issue_detected', 'auth_status_default', technical],
    [ErrorStatus.badRequest, 'error_technical_issue_detected', 'auth_status_default', technical],
    [ErrorStatus.unauthorized, 'error_technical_issue_detected', 'auth_status_default', technical],
    [ErrorStatus.deactivated, 'account_deactivated_title', 'account_deactivated_body', technical],
    [
      ErrorStatus.forbidden,
      'error_technical_issue_detected',
      'error_there_was_some_technical_issues',
      technical,
    ],
    [
      ErrorStatus.firebaseTokenMismatch,
      'error_technical_issue_detected',
      'auth_status_default',
      technical,
    ],
    [
      ErrorStatus.internalServerError,
      'error_technical_issue_detected',
      'error_there_was_some_technical_issues',
      technical,
    ],
    [
      ErrorStatus.preconditionFailed,
      'error_technical_issue_detected',
      'auth_status_default',
      technical,
    ],
    [
      ErrorStatus.notFound,
      'error_page_not_found',
      'error_the_link_you_selected_is_unavailable',
      notFound,
    ],
    [
      ErrorStatus.unprocessableContent,
      'error_technical_issue_detected',
      'error_something_went_wrong',
      technical,
    ],
    [
      ErrorStatus.receiveTimeout,
      'error_technical_issue_detected',
      'auth_status_default',
      technical,
    ],
    [ErrorStatus.unknown, 'error_technical_issue_detected', 'auth_status_default', technical],
  ];

  // Fails when a status is added without a row here, and also when the rows are out of order.
  it('covers every status in declaration order', () => {
    expect(table.map(([status]) => status)).toEqual(errorStatusValues);
  });

  // The single placeholder takes the status, so each test is named after it.
  it.each(table)('%s', (status, titleKey, messageKey, icon) => {
    expect(getErrorTitle(status)).toBe(i18n.t(titleKey));
    expect(ApiExceptionHandler.generateErrorMessage(status)).toBe(i18n.t(messageKey));
    expect(getErrorIcon(status)).toBe(icon);
    // Every key has a real text in both languages.
    for (const key of [titleKey, messageKey]) {
      // i18next gives back the key itself when it finds no text, so a result equal to the key
      // means the text is missing.
      for (const lng of ['en', 'th']) expect(i18n.t(key, { lng })).not.toBe(key);
    }
  });
});

// For 401 the message must equal "Deactivated user" exactly: the same words with "!" added, or
// inside HTML, stay unauthorized. A body that arrives as JSON text still counts, because it is
// parsed first.
describe('handleHttpException', () => {
  // Both time-out rows carry ETIMEDOUT and differ only in their message. httpErrorKind takes
  // "timeout of 60000ms exceeded" as a receive time-out and "connect ETIMEDOUT ..." as a
  // connection time-out, and only the first has a status of its own here; the second ends as
  // unknown.
  it.each([
    ['200', answered(200, {}), ErrorStatus.successful],
    ['400', answered(400, {}), ErrorStatus.badRequest],
    ['404', answered(404, {}), ErrorStatus.notFound],
    ['412', answered(412, {}), ErrorStatus.preconditionFailed],
    ['422', answered(422, {}), ErrorStatus.unprocessableContent],
    ['500', answered(500, {}), ErrorStatus.internalServerError],
    ['502', answered(502, {}), ErrorStatus.unknown],
    [
      '401 "Deactivated user"',
      answered(401, { message: 'Deactivated user' }),
      ErrorStatus.deactivated,
    ],
    [
      '401 with the text inside a longer message',
      answered(401, { message: 'Deactivated user!' }),
      ErrorStatus.unauthorized,
    ],
    ['401 with an HTML body', answered(401, '<p>Deactivated user</p>'), ErrorStatus.unauthorized],
    ['401 as JSON text', answered(401, '{"message":"Deactivated user"}'), ErrorStatus.deactivated],
    [
      '403 on users/me/addresses',
      answered(403, {}, 'https://api.test/api/v1/users/me/addresses'),
      ErrorStatus.firebaseTokenMismatch,
    ],
    ['403 on orders', answered(403, {}, 'https://api.test/api/v1/orders'), ErrorStatus.forbidden],
    [
      'receive time-out',
      unanswered(AxiosError.ETIMEDOUT, 'timeout of 60000ms exceeded'),
      ErrorStatus.receiveTimeout,
    ],
    [
      'connection time-out',
      unanswered(AxiosError.ETIMEDOUT, 'connect ETIMEDOUT 10.0.0.1:443'),
      ErrorStatus.unknown,
    ],
    ['no network', unanswered(AxiosError.ERR_NETWORK, 'Network Error'), ErrorStatus.unknown],
    ['cancelled', unanswered(AxiosError.ERR_CANCELED, 'canceled'), ErrorStatus.unknown],
    ['not an HTTP error', new Error('boom'), ErrorStatus.unknown],
  ])('%s', (_case, error, status) => {
    expect(ApiExceptionHandler.handleHttpException(error)).toBe(status);
  });

  // Only a JSON object whose message is that very string counts. For the second row
  // responseMessage gives the array itself, which is not the string; for the last three it gives
  // undefined, since a top-level array is refused and neither "not json" nor the empty text of a
  // null body parses.
  it.each([
    [{ message: 'Deactivated user' }, true],
    [{ message: ['Deactivated user'] }, false],
    [['Deactivated user'], false],
    ['not json', false],
    [null, false],
  ])('isDeactivated(%j) is %s', (body, expected) => {
    // The status is 401 in each row, so the body alone decides.
    expect(isDeactivated(answered(401, body))).toBe(expected);
  });
});

describe('getError', () => {
  const utils = new ErrorHandlerUtils();

  // Null is what keeps the dialogs closed: handleError shows nothing when it is handed no failure,
  // as its last test checks.
  it('gives no failure for the expired-session error', () => {
    expect(
      utils.getError(new AxiosError(EXPIRED_SESSION_MESSAGE, AxiosError.ERR_BAD_RESPONSE)),
    ).toBeNull();
  });

  it('takes the server message of a JSON body, else the empty text', () => {
    expect(utils.getError(answered(404, { message: 'No such event' }))).toMatchObject({
      status: ErrorStatus.notFound,
      message: 'No such event',
    });
    // Without a response there is no server message, and the text is empty rather than the
    // translated default that non-HTTP errors get in the next test.
    expect(utils.getError(unanswered(AxiosError.ERR_NETWORK, 'Network Error'))?.message).toBe('');
  });

  it.each([new Error('boom'), 'text', undefined])(
    'gives unknown with the default text for %p',
    (error) => {
      const failure = utils.getError(error);
      expect(failure).toBeInstanceOf(Failure);
      expect([failure?.status, failure?.message]).toEqual([
        ErrorStatus.unknown,
        i18n.t('auth_status_default'),
      ]);
    },
  );
});

describe('handleError', () => {
  // New mocks and a new store for each call, so call counts start at zero. The router goes into
  // the store because that is where the handler under test finds it.
  function setUp() {
    const alerts: jest.Mocked<ErrorAlerts> = {
      showGeneralErrorAlert: jest.fn(),
      showTessaroPaymentErrorAlert: jest.fn(),
      showPaymentPeriodExceedAlert: jest.fn(),
    };
    const store = createStore();
    // currentLocation and push are optional because only the payment-period test fills them in;
    // the other tests run with popUntil alone.
    const router: { popUntil: jest.Mock; currentLocation?: jest.Mock; push?: jest.Mock } = {
      popUntil: jest.fn(),
    };
    store.set(routerProvider, router as unknown as AppRouter);
    return { alerts, router, utils: new ErrorHandlerUtils(alerts, store) };
  }

  it.each([
    [ErrorStatus.preconditionFailed, 'showPaymentPeriodExceedAlert'],
    [ErrorStatus.badRequest, 'showTessaroPaymentErrorAlert'],
    [ErrorStatus.internalServerError, 'showGeneralErrorAlert'],
    [ErrorStatus.unknown, 'showGeneralErrorAlert'],
  ] as const)('%s shows %s only', (status, shown) => {
    const { alerts, utils } = setUp();
    utils.handleError(null, new Failure('', status));
    // Checks all three alerts, not just the expected one, so a second dialog opening alongside it
    // fails the test.
    for (const [name, fn] of Object.entries(alerts)) {
      expect(fn).toHaveBeenCalledTimes(name === shown ? 1 : 0);
    }
  });

  // Covers what happens after the alert is dismissed. Landing on
  // "/profileTessaroDetail?orderRef=A" pushes nothing, while landing on "/navbar" means neither
  // plan page was on the stack, so "/profileTessaro" is pushed once.
  it.each([
    ['the plan detail when it is on the stack', '/profileTessaroDetail?orderRef=A', false],
    ['the plan list when no plan is on the stack', '/navbar', true],
  ])('closes the payment-period alert back to %s', (_case, landedOn, pushesList) => {
    const { alerts, router, utils } = setUp();
    // The stubbed popUntil moves nowhere, so the place it would have landed on is supplied here.
    router.currentLocation = jest.fn(() => landedOn);
    router.push = jest.fn();
    utils.handleError(null, new Failure('', ErrorStatus.preconditionFailed));
    // The alert is a mock and never closes by itself; its first argument is the close callback,
    // called here by hand.
    alerts.showPaymentPeriodExceedAlert.mock.calls[0][0]();
    expect(router.popUntil).toHaveBeenCalledWith([
      'profileTessaroDetail',
      'profileTessaro',
      'navbar',
    ]);
    expect(router.push).toHaveBeenCalledTimes(pushesList ? 1 : 0);
    if (pushesList) expect(router.push).toHaveBeenCalledWith('/profileTessaro');
  });

  it('uses the shared dialogs when none are given', () => {
    // requireMock returns the same mocked module that the handler imported, so its calls can be
    // counted here.
    const { CustomDialogAlert } = jest.requireMock('@/core/widgets/customDialogAlert');
    new ErrorHandlerUtils().handleError(null, new Failure('', ErrorStatus.forbidden));
    expect(CustomDialogAlert.showGeneralErrorAlert).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without a failure', () => {
    const { alerts, utils } = setUp();
    utils.handleError(null, null);
    expect(Object.values(alerts).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });
});

// Codes count with or without the "auth/" prefix, and two different codes share wrongPassword. The
// "constructor" row makes sure that a name every plain object inherits is not taken for a known
// code.
describe('handleAuthException', () => {
  it.each([
    ['auth/invalid-credential', AuthStatus.wrongPassword],
    ['auth/weak-password', AuthStatus.weakPassword],
    ['auth/email-already-in-use', AuthStatus.emailAlreadyExists],
    ['auth/user-not-found', AuthStatus.userNotFound],
    ['auth/wrong-password', AuthStatus.wrongPassword],
    ['auth/account-exists-with-different-credential', AuthStatus.differentCredential],
    ['weak-password', AuthStatus.weakPassword],
    ['auth/too-many-requests', AuthStatus.unknown],
    ['constructor', AuthStatus.unknown],
  ])('%s -> %s', (code, status) => {
    expect(AuthExceptionHandler.handleAuthException(new AuthError(code))).toBe(status);
    // A plain object with a code gives the same result as an AuthError, so the class is not
    // required.
    expect(AuthExceptionHandler.handleAuthException({ code })).toBe(status);
  });

  // A bare string is not read as a code, even when its text is a known one.
  it.each([new Error('no code'), null, 'auth/weak-password'])('%p -> unknown', (error) => {
    expect(AuthExceptionHandler.handleAuthException(error)).toBe(AuthStatus.unknown);
  });
});
