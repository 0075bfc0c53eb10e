import { useState } from 'react';

// Stand-in until the app store lands: the tab index as local state.
export function useMainTabIndex(): [number, (index: number) => void] {
  return useState(0);
}
