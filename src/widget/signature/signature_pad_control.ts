import { action, makeObservable, observable } from "mobx";
import type SignaturePad from "signature_pad";

/** What a pad's owner is told: a stroke ended, or the pad was cleared. */
export type PadListener = () => void;

const WHITE = "#ffffff";

/** An image drawn onto a white canvas of the given size, centred and scaled to fit, as a JPEG. */
export function flattenToJpeg(
  source: CanvasImageSource & { width: number; height: number },
  width: number,
  height: number,
  quality = 0.92,
): Promise<Blob | undefined> {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context || source.width === 0 || source.height === 0) return Promise.resolve(undefined);
  context.fillStyle = WHITE;
  context.fillRect(0, 0, width, height);
  const scale = Math.min(width / source.width, height / source.height);
  const drawnWidth = source.width * scale;
  const drawnHeight = source.height * scale;
  context.drawImage(source, (width - drawnWidth) / 2, (height - drawnHeight) / 2, drawnWidth, drawnHeight);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), "image/jpeg", quality));
}

/**
 * The strokes of one hand-signature pad. The drawing library loads when a canvas is attached; the
 * strokes are kept here, so a pad drawn again (a resize, a new layout) shows them again.
 */
export class SignaturePadControl {
  strokeCount = 0;
  private pad: SignaturePad | undefined;
  private canvas: HTMLCanvasElement | undefined;
  private readonly listeners = new Set<PadListener>();

  constructor(private readonly options: { penColor?: string; minWidth?: number; maxWidth?: number } = {}) {
    makeObservable<this, "setStrokeCount">(this, { strokeCount: observable, setStrokeCount: action });
  }

  get isEmpty(): boolean {
    return this.strokeCount === 0;
  }

  private setStrokeCount(count: number): void {
    this.strokeCount = count;
  }

  addListener(listener: PadListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }

  /** Binds the pad to a canvas; the returned function lets it go. */
  async attach(canvas: HTMLCanvasElement): Promise<() => void> {
    const { default: Pad } = await import("signature_pad");
    const strokes = this.pad?.toData() ?? [];
    this.pad?.off();
    const pad = new Pad(canvas, {
      penColor: this.options.penColor ?? "#000000",
      minWidth: this.options.minWidth ?? 1,
      maxWidth: this.options.maxWidth ?? 10,
    });
    const fit = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const kept = pad.toData();
      canvas.width = canvas.offsetWidth * ratio;
      canvas.height = canvas.offsetHeight * ratio;
      canvas.getContext("2d")?.scale(ratio, ratio);
      pad.clear();
      pad.fromData(kept);
    };
    pad.fromData(strokes);
    fit();
    const onEnd = () => {
      this.setStrokeCount(pad.toData().length);
      this.notify();
    };
    pad.addEventListener("endStroke", onEnd);
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(fit);
    observer?.observe(canvas);
    this.pad = pad;
    this.canvas = canvas;
    return () => {
      observer?.disconnect();
      pad.removeEventListener("endStroke", onEnd);
      pad.off();
      if (this.pad === pad) this.canvas = undefined;
    };
  }

  clear(): void {
    this.pad?.clear();
    this.setStrokeCount(0);
    this.notify();
  }

  /** The drawing as a JPEG of the given size on white; nothing when no stroke was drawn. */
  async toJpeg(width: number, height: number): Promise<Blob | undefined> {
    if (this.isEmpty || !this.canvas) return undefined;
    return flattenToJpeg(this.canvas, width, height);
  }

  dispose(): void {
    this.pad?.off();
    this.pad = undefined;
    this.canvas = undefined;
    this.listeners.clear();
  }
}
