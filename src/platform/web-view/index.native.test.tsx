/*
 * Checks which settings and navigation rules the phone web page gives its WebView, without a
 * native view. The mocked WebView records its props on each render, and the tests read them back
 * or call the handler found there.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

import { webView } from './index.native';

type WebViewProps = ComponentProps<typeof WebView>;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
let mockShown: WebViewProps[] = [];

jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockShown.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Emptied so that index 0 is the current test's first render.
  mockShown = [];
});

const navigation = (url: string) =>
  ({ url, navigationType: 'click', isTopFrame: true }) as unknown as Parameters<
    NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
  >[0];

describe('the phone web page', () => {
  it('loads an https page with scripts and storage on, but no bridge into the app', () => {
    render(<webView.WebPage uri="https://promo.example.com/new" />);
    const [props] = mockShown;
    expect(props.source).toEqual({ uri: 'https://promo.example.com/new' });
    expect(props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
    // With these three unset, the page has no message handler and no script is injected into it.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it.each([
    ['https://promo.example.com/next', true],
    ['http://127.0.0.1:4010/files/x.html', true],
    ['http://promo.example.com/next', false],
    ['intent://open#Intent;end', false],
    ['file:///data/data/app/secret', false],
    ['javascript:alert(1)', false],
  ])('lets the page move to %s: %p', (url, allowed) => {
    render(<webView.WebPage uri="https://promo.example.com/new" />);
    // If the handler were missing, the optional call would give undefined and fail both the true
    // and the false cases.
    expect(mockShown[0].onShouldStartLoadWithRequest?.(navigation(url))).toBe(allowed);
  });

  it('does not load a page that is not https', () => {
    render(<webView.WebPage uri="http://promo.example.com/new" />);
    // Nothing recorded means the WebView was not rendered at all, rather than rendered and then
    // stopped.
    expect(mockShown).toHaveLength(0);
  });
});
