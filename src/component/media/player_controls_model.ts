import { BaseModel } from '@/base/base_model';

/** What the controls ask of the video underneath (the platform player, or a fake in tests). */
export interface PlayerActions {
  play(): void;
  pause(): void;
  /** From the start, playing. */
  replay(): void;
  setMuted(muted: boolean): void;
  seekTo(seconds: number): void;
}

/** The player's own states, as the platform reports them. */
export type PlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/** How long the centre toggle stays after a tap while the video plays. */
export const TOGGLE_HIDE_MS = 3000;

type Timers = {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
};

const realTimers: Timers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

/**
 * The state behind the video controls: the centre play / pause / replay toggle that a tap on
 * the video shows or hides, the progress with its buffered part, sound and full screen. The
 * view feeds in what the platform player reports; the actions go back through `PlayerActions`.
 */
export class PlayerControlsModel extends BaseModel {
  status: PlayerStatus = 'loading';
  /** Set at the first `readyToPlay`: no toggle before the video is initialised. */
  initialised = false;
  playing = false;
  ended = false;
  muted = true;
  fullScreen = false;
  /** Whether the centre toggle is asked for (a tap on the video flips it). */
  centreShown = false;
  position = 0;
  duration = 0;
  buffered = 0;
  private hideTimer: unknown = null;
  private autoPaused = false;

  constructor(
    private readonly player: PlayerActions,
    private readonly timers: Timers = realTimers,
  ) {
    super();
  }

  // ---- what the view shows ------------------------------------------------------------

  /** A spinner in the centre while the video buffers. */
  get buffering(): boolean {
    return this.status === 'loading';
  }

  get failed(): boolean {
    return this.status === 'error';
  }

  get toggleVisible(): boolean {
    return this.initialised && !this.buffering && !this.failed && this.centreShown;
  }

  get toggleIcon(): 'replay' | 'pause' | 'play' {
    if (this.ended) return 'replay';
    return this.playing ? 'pause' : 'play';
  }

  /** Played part, 0 to 1. */
  get progress(): number {
    return fraction(this.position, this.duration);
  }

  /** Buffered part, 0 to 1 (never behind the played part). */
  get bufferedProgress(): number {
    return Math.max(this.progress, fraction(this.buffered, this.duration));
  }

  // ---- what the platform reports ------------------------------------------------------

  onStatus(status: PlayerStatus): void {
    this.status = status;
    if (status === 'readyToPlay') this.initialised = true;
    this.markNeedBuild();
  }

  onPlaying(playing: boolean): void {
    this.playing = playing;
    if (playing) this.ended = false;
    this.scheduleHide();
    this.markNeedBuild();
  }

  onTime(position: number, buffered: number, duration: number): void {
    this.position = finite(position);
    this.buffered = finite(buffered);
    this.duration = finite(duration);
    this.markNeedBuild();
  }

  onEnded(): void {
    this.ended = true;
    this.playing = false;
    this.position = this.duration;
    // An ended video offers its replay at once.
    this.centreShown = true;
    this.cancelHide();
    this.markNeedBuild();
  }

  onMuted(muted: boolean): void {
    this.muted = muted;
    this.markNeedBuild();
  }

  // ---- what the user does -------------------------------------------------------------

  /** A tap anywhere on the video: shows or hides the centre toggle (the strip stays). */
  tapVideo(): void {
    this.centreShown = !this.centreShown;
    this.scheduleHide();
    this.markNeedBuild();
  }

  /** Replays an ended video, else plays or pauses. */
  togglePlay(): void {
    if (!this.initialised) return;
    if (this.ended) {
      this.ended = false;
      this.player.replay();
    } else if (this.playing) {
      this.player.pause();
    } else {
      this.player.play();
    }
    this.centreShown = true;
    this.scheduleHide();
    this.markNeedBuild();
  }

  toggleSound(): void {
    this.muted = !this.muted;
    this.player.setMuted(this.muted);
    this.markNeedBuild();
  }

  toggleFullScreen(): void {
    this.fullScreen = !this.fullScreen;
    this.markNeedBuild();
  }

  /** Leaves full screen (the system back button, the modal closing). */
  exitFullScreen(): void {
    if (!this.fullScreen) return;
    this.fullScreen = false;
    this.markNeedBuild();
  }

  /**
   * How much of the player is on screen: fully hidden pauses a playing video, fully back
   * resumes what was paused that way; anything in between changes nothing.
   */
  onVisibility(visibleFraction: number): void {
    if (visibleFraction === 0 && this.playing) {
      this.autoPaused = true;
      this.player.pause();
    } else if (visibleFraction === 1 && this.autoPaused) {
      this.autoPaused = false;
      this.player.play();
    }
  }

  /** Whether the video waits for coming back into view (it must not start by itself meanwhile). */
  get pausedByScroll(): boolean {
    return this.autoPaused;
  }

  /** A tap or drag on the progress bar, at a fraction of its width. */
  seek(at: number): void {
    if (!this.initialised || this.duration <= 0) return;
    const to = Math.min(1, Math.max(0, at)) * this.duration;
    this.position = to;
    if (this.ended && to < this.duration) this.ended = false;
    this.player.seekTo(to);
    this.markNeedBuild();
  }

  override dispose(): void {
    this.cancelHide();
    super.dispose();
  }

  // ---- the toggle's own time ----------------------------------------------------------

  /** While the video plays a shown toggle goes after a while; paused or ended it stays. */
  private scheduleHide(): void {
    this.cancelHide();
    if (!this.centreShown || !this.playing || this.ended) return;
    this.hideTimer = this.timers.set(() => {
      this.hideTimer = null;
      this.centreShown = false;
      this.markNeedBuild();
    }, TOGGLE_HIDE_MS);
  }

  private cancelHide(): void {
    if (this.hideTimer === null) return;
    this.timers.clear(this.hideTimer);
    this.hideTimer = null;
  }
}

const finite = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);

function fraction(part: number, whole: number): number {
  if (!(whole > 0)) return 0;
  return Math.min(1, Math.max(0, part / whole));
}
