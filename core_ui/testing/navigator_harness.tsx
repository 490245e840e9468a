import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { AppNavigator } from '../navigation/app_navigator';
import { NavigatorContext } from '../navigation/navigator_context';
import { NavigatorView } from '../navigation/navigator_view';
import { PageRouteInfo } from '../navigation/page_route_info';

/**
 * Renders a navigator (in StrictMode, without the hardware back button)
 * whose pages are `pages[name]` and, for any other route, a stand-in page
 * with the test id `page-<name>`. With `push`, that route goes on top of the
 * first one.
 */
export function renderWithNavigator({ initial, push, pages }: { initial: PageRouteInfo; push?: PageRouteInfo; pages: Record<string, () => ReactNode> }) {
  const navigator = new AppNavigator({
    initialRoute: initial,
    buildPage: (route) => pages[route.name]?.() ?? <div data-testid={`page-${route.name}`} />,
    transitionMs: 0,
  });
  if (push) void navigator.push(push);
  render(
    <StrictMode>
      <NavigatorContext.Provider value={navigator}>
        <NavigatorView navigator={navigator} handleBackButton={false} />
      </NavigatorContext.Provider>
    </StrictMode>,
  );
  return { navigator, names: () => navigator.entries.map((e) => e.name) };
}
