import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ApiResponse } from '@/apis/requestTypes';
import type { RouteName } from '@/navigation/routes';
import type { RootStore } from '@/stores/rootStore';
import { ListStandIn, renderStack } from '@/testing/screenStack';

/** A successful answer of the platform. */
export const answer = <T,>(data: T) =>
  Promise.resolve({ code: '200', msg: '', data } as ApiResponse<T>);

/**
 * The screens on a stack above a stand-in for their list, over the given stores. Returns the
 * container's handle, for opening screens and reading the stack.
 */
export function renderOnStack(
  list: RouteName,
  screens: Partial<Record<RouteName, ComponentType<any>>>,
  stores: Partial<RootStore>,
) {
  const { ref, routeNames } = renderStack(
    { [list]: ListStandIn, ...screens } as Record<string, ComponentType<any>>,
    { stores, screenOptions: { animation: 'none' } },
  );
  return {
    open: (name: RouteName) => act(() => ref.dispatch(CommonActions.navigate(name))),
    back: () => act(() => ref.dispatch(CommonActions.goBack())),
    stack: routeNames,
  };
}
