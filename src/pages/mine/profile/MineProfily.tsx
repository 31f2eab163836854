import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/navigation/paramLists';
import { useStores } from '@/stores/StoreContext';

import { CaptainProfile } from './CaptainProfile';
import { CompanyProfileForm } from './CompanyProfileForm';
import { DriverProfileForm } from './DriverProfileForm';
import { profileFormKind } from './profileFormKind';

/**
 * The carrier profile (承运人资料): the form of the logged-in carrier's type over the profile that
 * the opener has loaded. The opener passes where it was opened from: 'mine' or 'settle'.
 */
export const MineProfily = observer(function MineProfily({
  navigation,
  route,
}: RootStackScreenProps<'MineProfily'>) {
  const { authStore, transportStore, routeStore } = useStores();
  const type = route.params?.type;
  const form = transportStore.form;

  switch (profileFormKind(authStore.user.transporterType)) {
    case 'driver':
      return <DriverProfileForm navigation={navigation} form={form} type={type} />;
    case 'captain':
      return (
        <CaptainProfile
          navigation={navigation}
          form={form}
          actionType={routeStore.actionType}
          type={type}
        />
      );
    case 'company':
      return (
        <CompanyProfileForm
          navigation={navigation}
          form={form}
          actionType={routeStore.actionType}
          type={type}
        />
      );
    default:
      return null;
  }
});
