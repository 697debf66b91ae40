const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The notice over a feed drawn from the browser build's stored copy, with the
 * time the copy was kept (the day too when it is not today's), in local time.
 */
export function storedCopyNotice(keptAt: number, now: number): string {
  const kept = new Date(keptAt);
  const today = new Date(now);
  const time = `${twoDigits(kept.getHours())}:${twoDigits(kept.getMinutes())}`;
  const isToday = kept.toDateString() === today.toDateString();
  const when = isToday ? `a las ${time}` : `el ${kept.getDate()}/${kept.getMonth() + 1} a las ${time}`;
  return `Sin conexión: estas noticias se guardaron ${when} y pueden no estar al día.`;
}
