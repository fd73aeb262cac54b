/*
 * Drives the web view with a real cubit and a stubbed fetch, and follows one address from the
 * first check to the end of the frame's load. A shared helper renders the view and waits for its
 * frame. The tests then compare the frame's address, the cubit's state, the requests made and the
 * log lines.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appLogChannel } from '../../platform/app-log';
import { captureLog } from '../../test/capture-log';
import { AppWebView } from './app-web-view';
import { WebViewCubit } from './web-view-cubit';

const log = captureLog(appLogChannel);
let fetchAnswers: boolean;
const fetchCalls: string[] = [];

beforeEach(() => {
  fetchAnswers = true;
  fetchCalls.length = 0;
  // The address is recorded before the stub answers or fails, so an empty fetchCalls means that no
  // request was made. A rejected TypeError is how fetch reports a network failure.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetchCalls.push(url);
      if (!fetchAnswers) throw new TypeError('Failed to fetch');
      return new Response(null);
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The cubit returned is the one given to the view, so a test can read the state that the view
 * sets.
 */
async function show(url: string) {
  const cubit = new WebViewCubit();
  render(<AppWebView url={url} handlers={[]} cubit={cubit} />);
  const frame = await screen.findByTitle('Web page');
  return { cubit, frame: frame as HTMLIFrameElement };
}

const errorPage = `${window.location.origin}/error_page.html`;

// The test DOM loads no frame pages (it prints that it does not): the tests fire the load themselves.
describe('AppWebView', () => {
  it('loads the page once it answers, sandboxed, with the spinner until the load ends', async () => {
    const { cubit, frame } = await show('https://promo.example/page');
    expect(frame.src).toBe('https://promo.example/page');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(cubit.state.kind).toBe('loading');
    // act flushes the updates caused by the load event, so the queries after it see the finished
    // view.
    act(() => {
      fireEvent.load(frame);
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(cubit.state.kind).toBe('loaded');
  });

  // The error page's own load also ends in 'loaded'. An address that does not answer leaves no log
  // line, unlike the refused addresses below.
  it('shows the error page when the address does not answer', async () => {
    fetchAnswers = false;
    const { cubit, frame } = await show('https://down.example/');
    expect(frame.src).toBe(errorPage);
    act(() => {
      fireEvent.load(frame);
    });
    expect(cubit.state.kind).toBe('loaded');
    expect(log.lines).toEqual([]);
  });

  // None of these parses as an http or https address, so the view must settle on the error page
  // before any fetch. The log quotes the address as JSON.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    'not a url',
    '',
  ])('shows the error page for %j without requesting it, and logs it', async (url) => {
    const { frame } = await show(url);
    expect(frame.src).toBe(errorPage);
    expect(fetchCalls).toEqual([]);
    expect(log.lines).toEqual([
      `WebViewDialog: not an http or https address, showing the error page: ${JSON.stringify(url)}`,
    ]);
  });

  // The frame allows both scripts and same-origin access; a page from the app's own origin could
  // then reach its parent and remove the sandbox.
  it('shows the error page for a page of the app itself, which would escape the sandbox', async () => {
    const url = `${window.location.origin}/index.html`;
    const { frame } = await show(url);
    expect(frame.src).toBe(errorPage);
    expect(fetchCalls).toEqual([]);
    expect(log.lines).toEqual([
      `WebViewDialog: an address of the app itself, showing the error page: ${JSON.stringify(url)}`,
    ]);
  });
});
