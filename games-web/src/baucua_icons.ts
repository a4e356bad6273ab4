/** Flat drawings of the six symbols, 64 x 64 (the inside of an svg element). */
export const BAUCUA_ICONS: Record<string, string> = {
  gourd:
    '<path d="M34 9c6-4 12-2 14 2" stroke="#5f8d2a" stroke-width="3" fill="none" stroke-linecap="round"/>' +
    '<path d="M32 5v8" stroke="#5f8d2a" stroke-width="4" stroke-linecap="round"/>' +
    '<circle cx="32" cy="22" r="10" fill="#f2a93b"/><circle cx="32" cy="42" r="17" fill="#f2a93b"/>' +
    '<ellipse cx="25" cy="38" rx="4" ry="7" fill="#f9d48f"/><ellipse cx="28" cy="19" rx="2.5" ry="4" fill="#f9d48f"/>',
  crab:
    '<g stroke="#c0392b" stroke-width="4" stroke-linecap="round" fill="none"><path d="M15 40l-9 5M16 46l-7 8M49 40l9 5M48 46l7 8"/><path d="M21 31l-7-10M43 31l7-10"/></g>' +
    '<circle cx="13" cy="17" r="7" fill="#e74c3c"/><circle cx="51" cy="17" r="7" fill="#e74c3c"/>' +
    '<path d="M9 12l6 5M55 12l-6 5" stroke="#fff" stroke-width="2.5"/>' +
    '<ellipse cx="32" cy="39" rx="19" ry="13" fill="#e74c3c"/>' +
    '<circle cx="26" cy="31" r="3.2" fill="#fff"/><circle cx="38" cy="31" r="3.2" fill="#fff"/>' +
    '<circle cx="26" cy="31" r="1.6" fill="#222"/><circle cx="38" cy="31" r="1.6" fill="#222"/>',
  shrimp:
    '<path d="M44 14c-16-2-28 8-28 22 0 10 8 16 16 16" stroke="#f4845f" stroke-width="12" stroke-linecap="round" fill="none"/>' +
    '<path d="M31 52l-9 6M31 52l1 9" stroke="#e0673f" stroke-width="4" stroke-linecap="round"/>' +
    '<path d="M45 13c6-1 11-5 13-9M45 14c5 2 10 2 14 0" stroke="#e0673f" stroke-width="2" fill="none" stroke-linecap="round"/>' +
    '<path d="M24 22l5 6M18 33l7 2M20 45l6-4" stroke="#fff" stroke-width="2.5" stroke-linecap="round" opacity=".7"/>' +
    '<circle cx="42" cy="15" r="2.6" fill="#222"/>',
  fish:
    '<path d="M44 32l15-13v26z" fill="#2e86de"/><ellipse cx="28" cy="32" rx="21" ry="14" fill="#54a0ff"/>' +
    '<path d="M30 18c5 8 5 20 0 28" stroke="#2e86de" stroke-width="3" fill="none"/>' +
    '<circle cx="17" cy="29" r="3.5" fill="#fff"/><circle cx="17" cy="29" r="1.8" fill="#222"/>' +
    '<path d="M9 36c3 2 6 2 8 0" stroke="#1b5fa8" stroke-width="2" fill="none" stroke-linecap="round"/>',
  rooster:
    '<path d="M38 42c8-16 18-18 21-8s-5 18-15 18" fill="#2d8f5a"/><path d="M42 40c4-10 10-12 12-8" stroke="#1e6b42" stroke-width="3" fill="none"/>' +
    '<path d="M27 52v9M35 52v9" stroke="#c27c0e" stroke-width="3" stroke-linecap="round"/>' +
    '<ellipse cx="31" cy="41" rx="16" ry="13" fill="#f39c12"/><circle cx="22" cy="23" r="9" fill="#f39c12"/>' +
    '<path d="M15 16c-1-6 4-9 6-4 1-5 7-5 7 0 3-3 7 0 4 5z" fill="#e74c3c"/>' +
    '<path d="M14 22l-8 3 8 3z" fill="#f6c23e"/><circle cx="15" cy="31" r="3" fill="#e74c3c"/>' +
    '<circle cx="20" cy="21" r="2" fill="#222"/><path d="M26 40c4 5 10 6 14 3" stroke="#d68910" stroke-width="3" fill="none"/>',
  deer:
    '<g stroke="#8b5a2b" stroke-width="3.5" stroke-linecap="round" fill="none"><path d="M25 22L17 7M19 12h-8M21 16l-7 5"/><path d="M39 22l8-15M45 12h8M43 16l7 5"/></g>' +
    '<ellipse cx="17" cy="28" rx="8" ry="4" fill="#c68642" transform="rotate(-25 17 28)"/>' +
    '<ellipse cx="47" cy="28" rx="8" ry="4" fill="#c68642" transform="rotate(25 47 28)"/>' +
    '<path d="M21 24h22l-5 27c-1 6-11 6-12 0z" fill="#c68642"/>' +
    '<ellipse cx="32" cy="51" rx="6" ry="5" fill="#6d4322"/>' +
    '<circle cx="27" cy="34" r="2.4" fill="#222"/><circle cx="37" cy="34" r="2.4" fill="#222"/>' +
    '<circle cx="32" cy="28" r="1.8" fill="#f3d3a6"/><circle cx="28" cy="27" r="1.2" fill="#f3d3a6"/><circle cx="36" cy="27" r="1.2" fill="#f3d3a6"/>',
}
