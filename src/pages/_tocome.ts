// Page addresses that pages link to, or will, whose pages are not built yet. Together with
// the built pages they make PageAddress (scripts/pages.ts). When a page is built its address
// leaves this list: the build and the typecheck stop while an address stands in both.
export const TO_COME: string[] = [
  // gongyou/
 
 
 
 
 
  // novice/

];
