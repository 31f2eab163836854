// The pick-up and sign-off check-ins and their task lists, and the form style sheet they share.
export { OrderPick } from './OrderPick';
export { OrderPickList } from './OrderPickList';
export { OrderSign } from './OrderSign';
export { OrderSignList } from './OrderSignList';
export { punchFormStyles } from './punchFormStyles';
