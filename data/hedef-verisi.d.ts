// The generated target program document (data/hedef-verisi.js, built by
// scripts/hedefVerisi/yaz.ts and never committed).
import type { HedefBelgesi } from './hedefBelgesi';

declare const belge: HedefBelgesi;
export = belge;
