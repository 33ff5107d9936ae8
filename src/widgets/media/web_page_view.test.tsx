/*
 * Checks two platform builds of the web page view in one run. For Android, a mocked web view
 * captures the props it is rendered with, and the tests call those handlers as the library would.
 * For the browser, only the function that runs a script in a frame is tested, with plain objects
 * in place of a frame and its page.
 */
import { act, render } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the declarations and lets its factory
 * refer only to outer variables named this way.
 */
const mockInject = jest.fn();
let mockProps: WebViewProps;
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef(function MockWebView(props: WebViewProps, ref: unknown) {
      // Holds the props of the latest render only, so a test must render before it reads them.
      mockProps = props;
      // Gives the component's ref the one method it calls, so injected scripts land in the spy.
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
      return null;
    }),
  };
});

/**
 * Naming the full file picks each platform's build explicitly, where a bare `./web_page_view`
 * would leave the choice to the resolver.
 */
const { WebPageView } = jest.requireActual('./web_page_view.native.tsx');
const { runInOwnPage } = jest.requireActual('./web_page_view.web.tsx');

beforeEach(() => jest.clearAllMocks());

describe('the Android web view', () => {
  const show = (script?: string) =>
    render(
      <WebPageView
        url="https://track.example/1"
        onLoadStart={jest.fn()}
        onLoadEnd={jest.fn()}
        afterLoadScript={script}
      />,
    );

  test('runs the script after each finished load, and nothing without one', () => {
    show('marker.go();');
    act(() => mockProps.onLoadEnd!({} as never));
    act(() => mockProps.onLoadEnd!({} as never));
    // Each load end injects again. The script is followed by a newline before `true;`, so a script
    // ending in a line comment would not swallow it.
    expect(mockInject.mock.calls).toEqual([['marker.go();\ntrue;'], ['marker.go();\ntrue;']]);
    // This render replaces the captured props, so the next load end belongs to the view without a
    // script and the count stays at two.
    show();
    act(() => mockProps.onLoadEnd!({} as never));
    expect(mockInject).toHaveBeenCalledTimes(2);
  });

  // Only http and https links may load; script, intent, file, mail and phone links are refused.
  test.each([
    ['https://track.example/next', true],
    ['http://track.example/next', true],
    ['javascript:alert(1)', false],
    ['intent://map#Intent;end', false],
    ['file:///sdcard/x.html', false],
    ['mailto:office@school.example', false],
    ['tel:123', false],
  ])('follows %s: %s, and hands no link to another app', (url, follows) => {
    show();
    // Every origin passes the library's list, so each link reaches the check instead of another app.
    expect(mockProps.originWhitelist).toEqual(['*']);
    expect(mockProps.setSupportMultipleWindows).toBe(false);
    expect(mockProps.onShouldStartLoadWithRequest!({ url } as never)).toBe(follows);
  });
});

describe('the browser frame', () => {
  // A function as origin runs at the moment the origin is read, so a case can throw there as a
  // browser does.
  const frame = (origin: string | (() => string)) => {
    const page = {
      eval: jest.fn(),
      location: {
        get origin() {
          return typeof origin === 'function' ? origin() : origin;
        },
      },
    };
    return { frame: { contentWindow: page as unknown as Window }, page };
  };

  test('runs the script only in a page of the app origin', () => {
    const own = frame('http://app.example');
    // The third argument takes the place of `window.location.origin`, which keeps the test
    // independent of the test environment's own address.
    runInOwnPage(own.frame, 'marker.go();', 'http://app.example');
    expect(own.page.eval).toHaveBeenCalledWith('marker.go();');

    const other = frame('https://maps.example');
    runInOwnPage(other.frame, 'marker.go();', 'http://app.example');
    expect(other.page.eval).not.toHaveBeenCalled();

    // The browser refuses a look at another origin's location; that is no failure of ours.
    const apart = frame(() => {
      throw new Error('SecurityError');
    });
    expect(() => runInOwnPage(apart.frame, 'marker.go();', 'http://app.example')).not.toThrow();
    expect(apart.page.eval).not.toHaveBeenCalled();
  });
});
