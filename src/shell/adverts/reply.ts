// The stand-in's advert endpoint: a demonstration list, answered as the
// client's server does, as a call of the fixed callback.
import { CALLBACK_NAME } from '../../runtime/shipped/banner/advert-list.ts';
import { DEMO_ADVERTS } from './demo-adverts.ts';

export function advertReply(): string {
  return `${CALLBACK_NAME}(${JSON.stringify(DEMO_ADVERTS)});`;
}
