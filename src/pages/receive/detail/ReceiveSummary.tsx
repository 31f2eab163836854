/*
 * Shows one appointment from the shared receive store and connects its reload, reject and accept
 * actions to that store. No id is read from the route: the requests use the id of whatever
 * `receiveStore.form` holds. As an observer, the component renders again when the observable store
 * fields it has read change, so results reach the page through the store and not through local
 * state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { quiet } from '@/apis/quietCalls';
import { PageContainer } from '@/components/layout/PageContainer';
import { alertModel } from '@/core/dialogs';
import { receiveStatusEnum } from '@/core/enums';
import { Toast } from '@/core/toast';
import type { RootStackScreenProps } from '@/navigation/paramLists';
import { useStores } from '@/stores/StoreContext';

import { receiveSummaryFailureTexts, routeAcceptResult } from '../acceptRouting';
import { detailPageStyles as styles } from './detailPageStyles';
import { ReceiveDecisionFooter } from './ReceiveDecisionFooter';
import { ReceiveDetailBody } from './ReceiveDetailBody';
import { RefreshScrollView } from './RefreshScrollView';

type Props = RootStackScreenProps<'ReceiveSummary'>;

export const REJECT_CONFIRM_TEXT = '确认拒单？';
export const ACCEPT_CONFIRM_TEXT = '确认接单？';
export const REJECT_SUCCESS_TEXT = '拒单成功';

/**
 * The appointment in the store's `form`: pull or the passing deadline reload it; while it is
 * open it can be rejected or accepted. Closing the screen reloads the list it came from.
 */
export const ReceiveSummary = observer(function ReceiveSummary({ navigation }: Props) {
  const { receiveStore } = useStores();
  const { form } = receiveStore;
  // The list tab that was current when the screen opened.
  const [openedTabIdx] = useState(() => receiveStore.tabIdx);
  // The effect does nothing on mount; its cleanup passes on the index captured at the first
  // render, so a tab change made while the screen is open does not alter which tab is set on
  // leaving.
  useEffect(() => () => receiveStore.setTabIdx(openedTabIdx), [receiveStore, openedTabIdx]);

  const reload = () => {
    // Without an id there is nothing to query; the test is for undefined, so an id of 0 would
    // still be sent.
    if (form.id !== undefined) receiveStore.queryReceive(form.id);
  };
  const reloadOnDeadline = () => {
    if (form.id !== undefined) {
      receiveStore.queryReceive(form.id, undefined, false, quiet('countdownReload'));
    }
  };
  const reject = () =>
    alertModel('', REJECT_CONFIRM_TEXT, () =>
      receiveStore.rejectReceive(form.id, () => Toast.success(REJECT_SUCCESS_TEXT)),
    );
  // The request sits in the dialog's callback, so pressing the button alone sends nothing. Where a
  // rejection just shows a toast, the response's data here goes to `routeAcceptResult` together
  // with the navigation.
  const accept = () =>
    alertModel('', ACCEPT_CONFIRM_TEXT, () =>
      receiveStore.acceptReceive(form.id, (res) =>
        routeAcceptResult(res.data, navigation, receiveSummaryFailureTexts),
      ),
    );

  // Decides the footer and the empty block at the end of the scroll content together: the block
  // has a fixed height that lets the last section scroll clear of the footer.
  const accepting = form.appointDetailStatus === receiveStatusEnum.ACCEPTING;
  return (
    <PageContainer>
      <RefreshScrollView isLoading={receiveStore.isLoading} onRefresh={reload}>
        <ReceiveDetailBody form={form} onDeadline={reloadOnDeadline} />
        {accepting ? <View style={styles.footer} /> : null}
      </RefreshScrollView>
      {accepting ? <ReceiveDecisionFooter onReject={reject} onAccept={accept} /> : null}
    </PageContainer>
  );
});
