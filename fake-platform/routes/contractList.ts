import { ok } from '../envelope';
import { pagedAnswer } from '../paging';
import type { Router } from '../router';
import { openSigning } from './eSign';
import { onHost } from './orderSeed';

/**
 * The carrier's contracts with the platform, keyset-paged; `contractStatus` "" asks for every
 * status. A contract not signed yet comes with the address of its signing page.
 */
export function contractListRoutes(router: Router) {
  router.route(
    '/logistics/transporter/contract/findPage',
    (ctx) => {
      const { body, data, headers, user } = ctx;
      const own = data.contracts.filter((row) => row.userId === user?.id);
      const page = pagedAnswer(own, body, {
        keywordFields: ['title'],
        filter: (row, condition) =>
          !condition.contractStatus || row.contractStatus === condition.contractStatus,
      });
      const rows = page.data.rows.map(({ userId, contractType, ...row }) => {
        const answered: Record<string, unknown> = onHost(row, headers.host);
        if (row.contractStatus !== 'SIGNED') {
          answered.signContractUrl = openSigning(ctx, userId, String(contractType ?? ''));
        }
        return answered;
      });
      return ok({ rows });
    },
    { auth: true },
  );
}
