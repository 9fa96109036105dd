import { useIsFocused, useNavigation, type EventArg } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

type Build = {
  /** Counts the screen's instances: a new value mounts a new one. */
  visit: number;
  /** The instance shown has lost focus since it was built. */
  stale: boolean;
};

type TransitionEnd = EventArg<'transitionEnd', false, { closing: boolean }>;

/**
 * A stack screen whose content starts afresh whenever a route is pushed over it (or its stack
 * loses focus), while everything it keeps in the app state stays.
 *
 * It is rebuilt once the pushed route has covered it, so it is never blank while the pushed
 * route slides in or while a back swipe uncovers it: the swipe already shows the new instance.
 * Where no transition ends (the web build, an instant switch, a return before the push has
 * ended) the return itself rebuilds it, in the render that shows it again.
 */
export function rebuiltWhenCovered<P extends object>(Content: ComponentType<P>): ComponentType<P> {
  function Rebuilt(props: P) {
    const navigation = useNavigation();
    const focused = useIsFocused();
    const [build, setBuild] = useState<Build>({ visit: 0, stale: false });

    useEffect(
      () => navigation.addListener('blur', () => setBuild((b) => (b.stale ? b : { ...b, stale: true }))),
      [navigation],
    );
    useEffect(
      () =>
        // Native stacks only: a covered screen's transition ends with `closing` once it is hidden.
        (navigation.addListener as (type: 'transitionEnd', listener: (e: TransitionEnd) => void) => () => void)(
          'transitionEnd',
          (e) => {
            if (!e.data?.closing || navigation.isFocused()) return;
            setBuild((b) => (b.stale ? { visit: b.visit + 1, stale: false } : b));
          },
        ),
      [navigation],
    );

    if (focused && build.stale) setBuild({ visit: build.visit + 1, stale: false });

    return <Content key={build.visit} {...props} />;
  }
  // The screen the route shows, as far as names go (tests, the tour, dev tools).
  Rebuilt.displayName = Content.displayName ?? Content.name;
  return Rebuilt;
}
