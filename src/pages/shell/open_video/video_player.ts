/** The HTML5 video element behind the video viewer, driven as a player controller. */
export class VideoPlayer {
  readonly element: HTMLVideoElement;
  private readonly madeUrl: string | undefined;

  constructor(source: string | Blob) {
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    this.element.className = 'ov-open-video-element';
    this.madeUrl = typeof source === 'string' ? undefined : URL.createObjectURL(source);
    this.element.src = this.madeUrl ?? (source as string);
  }

  /** Resolves once the video's duration is known; fails when the video cannot be read. */
  initialize(): Promise<void> {
    const video = this.element;
    if (this.isInitialized) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', failed);
        reject(new Error('the video could not be loaded'));
      };
      video.addEventListener('loadedmetadata', done);
      video.addEventListener('error', failed);
    });
  }

  get isInitialized(): boolean {
    return Number.isFinite(this.element.duration) && this.element.duration > 0;
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  /** Whole seconds played. */
  get position(): number {
    return Math.floor(this.element.currentTime || 0);
  }

  /** Whole seconds of the video; 0 until it is known. */
  get duration(): number {
    return this.isInitialized ? Math.floor(this.element.duration) : 0;
  }

  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 16 / 9;
  }

  play(): void {
    void this.element.play().catch(() => undefined);
  }

  pause(): void {
    this.element.pause();
  }

  /** Every change of what the player shows: position, duration, playing or paused. */
  addListener(listener: () => void): () => void {
    const events = ['timeupdate', 'durationchange', 'play', 'pause', 'ended'];
    for (const event of events) this.element.addEventListener(event, listener);
    return () => {
      for (const event of events) this.element.removeEventListener(event, listener);
    };
  }

  dispose(): void {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    if (this.madeUrl) URL.revokeObjectURL(this.madeUrl);
  }
}
