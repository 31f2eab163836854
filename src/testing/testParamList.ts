import type { ParamListBase } from '@react-navigation/native';

import type { AppParamList } from '@/navigation/paramLists';

/**
 * The routes of a test's navigators: every screen of the app with its parameters, and any
 * stand-in route a test makes up around the screen it checks.
 */
export type TestParamList = AppParamList & ParamListBase;
