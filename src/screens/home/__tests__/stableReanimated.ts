// The reanimated mock hands out a fresh shared value on every render, so a
// carousel forgets where it is each time it draws again. Keep each one for the
// life of its component, as the real hook does.
export function stableReanimated() {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    useSharedValue: (init: unknown) => {
      const kept = useRef<unknown>(null);
      kept.current ??= mock.useSharedValue(init);
      return kept.current;
    },
  };
}
