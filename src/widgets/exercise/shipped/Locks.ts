// The two busy flags: the action lock, held while one action runs, and the
// loading lock, held while the tiles of a placement arrive.
export const BUSY_NOTE = '使用者快點兩下';
export const LOADING_NOTE = '還沒準備好';

export class Locks {
  playEffect_lock = false;
  notReady_lock = false;

  /** True when the action is refused; otherwise the action lock is taken. */
  isLock(): boolean {
    if (this.playEffect_lock) console.log(BUSY_NOTE);
    if (this.notReady_lock) console.log(LOADING_NOTE);
    if (this.playEffect_lock || this.notReady_lock) return true;
    this.playEffect_lock = true;
    return false;
  }

  unlock(): void {
    this.playEffect_lock = false;
  }
}
