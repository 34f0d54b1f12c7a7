/**
 * Screens in unit tests: the navigator drawn with the toasts, a screen opened as the first route,
 * and one endpoint answered differently (or never) for a test.
 */
import { act, render } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { config } from '../../src/core/config';
import { NavigatorView } from '../../src/core/nav/NavigatorView';
import { navigatorKey } from '../../src/core/nav/navigator';
import { builderApi } from '../../src/core/net/http';
import { ToastHost } from '../../src/kit/toast';
import { server } from '../../src/standin/node';
// the registry that turns screen names into screens, as the app's navigator view installs it
import '../../src/Utils/screens';
import { replyGate } from './requests';

let shown: { container: HTMLElement; withToasts: boolean } | null = null;

/**
 * Draws the navigator once per test: a second view of the same navigator would open every page
 * twice and send its requests twice, so a later call while it is on the page draws nothing.
 */
export function showNavigator(options: { toasts?: boolean } = {}): void {
  const withToasts = options.toasts ?? false;
  if (shown?.container.isConnected) {
    if (withToasts && !shown.withToasts) render(<ToastHost />);
    shown.withToasts ||= withToasts;
    return;
  }
  const { container } = render(
    <>
      <NavigatorView />
      {withToasts && <ToastHost />}
    </>,
  );
  shown = { container, withToasts };
}

export function openScreen(element: ReactNode): void {
  showNavigator({ toasts: true });
  act(() => {
    void navigatorKey.push(element, { name: '/' });
  });
}

type Body = Record<string, unknown> | string;

/** One endpoint answers `body` (JSON, or raw text) with an HTTP code, for the rest of the test. */
export function answer(
  root: 'builder' | 'shop',
  method: 'get' | 'post',
  endpoint: string,
  body: Body,
  code = 200,
): void {
  const url = root === 'builder' ? builderApi(endpoint) : `${config.shopRoot}api/${endpoint}`;
  const reply = () =>
    typeof body === 'string'
      ? new HttpResponse(body, { status: code })
      : HttpResponse.json(body, { status: code });
  server.use(method === 'get' ? http.get(url, reply) : http.post(url, reply));
}

/** An endpoint that never answers (the request stays open), for checks while a load runs. */
export function hang(root: 'builder' | 'shop', method: 'get' | 'post', endpoint: string): void {
  const url = root === 'builder' ? builderApi(endpoint) : `${config.shopRoot}api/${endpoint}`;
  const never = replyGate();
  const answerNever = async () => {
    await never.wait();
    return new Response();
  };
  server.use(method === 'get' ? http.get(url, answerNever) : http.post(url, answerNever));
}
