import { randomBytes } from 'node:crypto';

import type { Db } from '../db';

/**
 * The face-check vendor's records of live scans, as the local stand-in keeps them. The phone's
 * face module scans with the vendor and hands the scan's id to this server, which records a pass
 * only for a scan the vendor made, once, and while it is fresh: the app's word that a check
 * passed proves nothing.
 */
interface Scan {
  id: string;
  madeAt: number;
}

/** Anyone may ask the stand-in for a scan: only the newest are kept, so asking grows nothing. */
const MAX_SCANS = 1000;
/** A scan is handed over within moments of being made; an old one is not taken. */
export const SCAN_LIFETIME_MS = 10 * 60 * 1000;

function scans(db: Db): Scan[] {
  return db.table<Scan[]>('faceScans', () => []);
}

/** The vendor's stand-in makes a scan of a live face and gives its id. */
export function makeScan(db: Db, now = Date.now()): string {
  const scan = { id: `scan.${randomBytes(24).toString('hex')}`, madeAt: now };
  const kept = scans(db);
  kept.push(scan);
  if (kept.length > MAX_SCANS) kept.splice(0, kept.length - MAX_SCANS);
  return scan.id;
}

/** True, once, for the id of a fresh scan the vendor made; the scan is then used up. */
export function takeScan(db: Db, id: unknown, now = Date.now()): boolean {
  if (typeof id !== 'string' || !id) return false;
  const kept = scans(db);
  const at = kept.findIndex((s) => s.id === id);
  if (at < 0) return false;
  const [scan] = kept.splice(at, 1);
  return now - scan.madeAt <= SCAN_LIFETIME_MS;
}
