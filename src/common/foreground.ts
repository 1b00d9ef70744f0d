import type { CSSProperties } from 'react';

/** The gold of the member rights title: a left-to-right gradient over a box of the given size, through the text. */
export class Foreground {
  static shaderSize(width: number, height: number): CSSProperties {
    return {
      backgroundImage: 'linear-gradient(to right, #FEE8D1, #F2C39D)',
      backgroundSize: `${width}px ${height}px`,
      backgroundRepeat: 'no-repeat',
      backgroundClip: 'text',
      WebkitBackgroundClip: 'text',
      color: 'transparent',
    };
  }
}
