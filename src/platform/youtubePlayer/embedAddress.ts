const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** YouTube's embed address for a video id, autoplaying and muted; none for anything but an id. */
export function youtubeEmbedAddress(videoId: string | undefined): string | undefined {
  if (videoId === undefined || !VIDEO_ID.test(videoId)) return undefined;
  return `https://www.youtube.com/embed/${videoId}?autoplay=1&mute=1&playsinline=1`;
}
