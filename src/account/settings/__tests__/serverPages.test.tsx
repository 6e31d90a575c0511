/*
 * Checks the server text pages at three levels: the plain choice of a view from loading state,
 * record count and error text, whole pages opened through the main stack against a stubbed
 * backend, and `ErrorView` rendered alone. The page tests register replies with `net.answer`
 * before opening a page, because a page requests its text as it mounts. Where the state in between
 * matters, `net.hold` keeps a reply back until the function it returned is called.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { backendStub, type StubReply } from '../../../../jest/backendStub';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { appStore } from '../../../shell/store/appStore';
import { images } from '../../../shell/constants/images';
import { LOADING_TYPES } from '../../../shell/rest/LOADING_TYPES';
import { ErrorView } from '../pages/ErrorView';
import { pageViewOf } from '../pages/pageViewOf';

const L = LOADING_TYPES;

describe('which view a page shows', () => {
  // The rows follow the order of the checks in `pageViewOf`. Loading wins even over a held record,
  // a record wins over an error text, and without a record only STOPPED_LOADING with a non-empty
  // error gives 'error'. So STOPPED_FETCHING_MORE with an error text still gives 'empty'.
  it.each([
    [L.LOADING, 0, undefined, 'spinner'],
    [L.LOADING, 1, 'Internet Error Occured', 'spinner'],
    [L.STOPPED_LOADING, 1, undefined, 'text'],
    [L.REFRESHING, 1, undefined, 'text'],
    [L.STOP_REFRESHING, 1, 'Some Error Occured', 'text'],
    [L.STOPPED_LOADING, 0, undefined, 'empty'],
    [L.REFRESHING, 0, undefined, 'empty'],
    [L.STOP_REFRESHING, 0, 'Internet Error Occured', 'empty'],
    [L.STOPPED_FETCHING_MORE, 0, 'Some Error Occured', 'empty'],
    [L.STOPPED_LOADING, 0, '', 'empty'],
    [L.STOPPED_LOADING, 0, 'Some Error Occured', 'error'],
    [L.STOPPED_LOADING, 0, 'Internet Error Occured', 'error'],
  ] as const)('loading %d, %d records, error %j: %s', (loading, count, error, view) => {
    expect(pageViewOf(loading, count, error)).toBe(view);
  });
});

let net: ReturnType<typeof backendStub>;
// Each test gets its own stub, because the tests count requests and a count must not carry over.
beforeEach(() => {
  net = backendStub();
});
afterEach(() => net.restore());

/**
 * Two records, so that a test can tell whether the page shows more than the first.
 */
const PAGE = {
  status: 200,
  body: { data: [{ description: 'First text' }, { description: 'Second text' }] },
};

function openPage(route = 'About Us') {
  renderMainStack(appStore).open('Profile-stack', {
    screen: 'Setting-stack',
    params: { screen: route },
  });
}

/**
 * All three false means that neither a text nor an empty state is drawn, which is how the offline
 * test recognises the spinner.
 */
const shown = () => ({
  text: screen.queryByText('First text') !== null,
  empty: screen.queryByText('No data found') !== null,
  error: screen.queryByText('No internet found') !== null,
});

describe('a server page', () => {
  // A body without a `data` array counts as an empty list. The 401 also ends in the empty view
  // although it carries a message, unlike the 500.
  it.each([
    ['a list', PAGE, 'text'],
    ['an empty list', { status: 200, body: { data: [] } }, 'empty'],
    ['no data', { status: 200, body: { status: true } }, 'empty'],
    ['an error status with a message', { status: 500, body: { message: 'Server error' } }, 'error'],
    ['no reply', { fail: true }, 'error'],
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }, 'empty'],
  ] as [string, StubReply, 'text' | 'empty' | 'error'][])(
    'answered with %s',
    async (_case, reply, view) => {
      net.answer('/api/about-us', reply);
      openPage();
      await waitFor(() => expect(shown()[view]).toBe(true));
      // Waiting for the expected view does not rule out a second one beside it; this does.
      expect(Object.values(shown()).filter(Boolean)).toHaveLength(1);
      // Only the first record's text, never a further one nor the reply's message.
      expect(screen.queryByText('Second text')).toBeNull();
      expect(screen.queryByText('Server error')).toBeNull();
      expect(net.to('/api/about-us')).toHaveLength(1);
    },
  );

  it.each([
    ['Privacy Policy', '/api/privacy-policy'],
    ['Terms & Condition', '/api/term-condition'],
    ['Refund & Cancellation', '/api/refund-cancellation'],
  ])('"%s" reads %s', async (route, path) => {
    net.answer(path, PAGE);
    openPage(route);
    await screen.findByText('First text');
    // The header shows the route name, so the route names here double as titles.
    expect(screen.getByRole('header', { name: route })).toBeTruthy();
  });

  it('offline on opening: spinner, then "No internet found"; "Refresh" shows the spinner again, then the text', async () => {
    // The replies are used in order: the opening request fails and the refresh gets the page.
    net.answer('/api/about-us', { fail: true }, PAGE);
    // Must come before `openPage`, or the request sent on mounting could be answered before the
    // spinner is checked.
    const first = net.hold('/api/about-us');
    openPage();
    expect(screen.queryByText('No internet found')).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
    await act(async () => first());
    await screen.findByText('No internet found');

    const second = net.hold('/api/about-us');
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(screen.queryByText('No internet found')).toBeNull());
    expect(shown()).toEqual({ text: false, empty: false, error: false });
    await act(async () => second());
    await screen.findByText('First text');
  });

  it('after an empty list, "Refresh" keeps the view while it runs, and a failure leaves "No data found"', async () => {
    net.answer('/api/about-us', { status: 200, body: { data: [] } }, { fail: true });
    openPage();
    await screen.findByText('No data found');
    const release = net.hold('/api/about-us');
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // One request from opening and one from "Refresh". Waiting for the second makes sure the next
    // check looks at the page while the refresh is running.
    await waitFor(() => expect(net.to('/api/about-us')).toHaveLength(2));
    expect(screen.getByText('No data found')).toBeTruthy();
    await act(async () => release());
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByText('No internet found')).toBeNull();
  });
});

describe('ErrorView', () => {
  it('caps the growth of its texts at 1.3 and calls OnRefresh from its button', () => {
    const OnRefresh = jest.fn();
    render(
      <ErrorView
        message="No data found"
        src={images.COMMON_ICONS.no_data_found}
        tryAgain
        OnRefresh={OnRefresh}
      />,
    );
    // Covers both the message and the button's text, as `tryAgain` is set.
    for (const text of screen.UNSAFE_getAllByType(Text))
      expect(text.props.maxFontSizeMultiplier).toBe(1.3);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(OnRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Refresh')).toBeTruthy();
  });

  it('shows no button without tryAgain, and another text when given', () => {
    const { rerender } = render(<ErrorView message="m" src={images.COMMON_ICONS.NETWORK_ERROR} />);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    rerender(
      <ErrorView
        message="m"
        src={images.COMMON_ICONS.NETWORK_ERROR}
        tryAgain
        buttonText="Try again"
      />,
    );
    // Looked up by its text, since the button's accessibility label stays "Refresh" whatever
    // `buttonText` says.
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
