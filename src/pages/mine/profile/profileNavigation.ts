import type { RootStackNavigation } from '@/navigation/paramLists';

/** What the profile forms need of the stack navigator. */
export type ProfileNavigation = Pick<
  RootStackNavigation<'MineProfily'>,
  'goBack' | 'replace' | 'setOptions' | 'isFocused'
>;
