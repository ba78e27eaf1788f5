// The micro mathematics skills after the fixed ones, topics in catalog order.
import { MATEMATIK_CEBIR } from './matematik-cebir';
import { MATEMATIK_PROBLEMLER } from './matematik-problemler';
import { MATEMATIK_SAYILAR } from './matematik-sayilar';
import type { AnyBeceri } from './ortak';

export const MATEMATIK: readonly AnyBeceri[] = [...MATEMATIK_SAYILAR, ...MATEMATIK_PROBLEMLER, ...MATEMATIK_CEBIR];
