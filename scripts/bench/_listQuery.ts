/** A list page as the lists send it, with a few top-level filters: the body the request benches post. */
export function listQuery(): Record<string, unknown> {
  return {
    page: 2,
    pageSize: 20,
    transporterType: 'PERSON',
    keyword: '沪A12345',
    orderStatus: 'WAIT_PICK',
    beOnline: true,
    condition: { startId: '1826374650192837', keyword: '沪A12345', orderStatus: 'WAIT_PICK' },
  };
}
