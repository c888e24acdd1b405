#!/usr/bin/env python3
"""Renders the stand-in image host's state tiles in the app's tile shape (1642 : 601),
reusing the landmarks of gen.py. Usage: python3 scripts/assets/states.py (from the repo root)"""
import os, sys
sys.path.insert(0, os.path.dirname(__file__))
import gen
from art import BR, W, lin, text

gen.CONVERT = next(c for c in ('/usr/bin/convert', '/usr/local/bin/convert') if os.path.exists(c))

WIDTH, HEIGHT = 1642, 601


def tile(k, name, c):
    # The landmark is drawn for a 600 × 340 canvas: scale it to the tile's height, at the right.
    s = HEIGHT / 340
    landmark = f"<g transform='translate({WIDTH - 600 * s - 40} 0) scale({s:.4f})'>{gen.landmark(k, c)}</g>"
    return (f"<defs>{lin('st', c, BR, 1, 1)}{lin('sh', '#00000000', '#000000', 0, 1)}</defs>"
            f"<rect width='{WIDTH}' height='{HEIGHT}' fill='url(#st)'/>{landmark}"
            f"<rect y='{HEIGHT * .55:.0f}' width='{WIDTH}' height='{HEIGHT * .45:.0f}' fill='url(#sh)' opacity='.45'/>"
            + text(80, HEIGHT - 80, name, 96, W))


if __name__ == '__main__':
    for k, name, c in gen.STATES:
        fn = k if '.' in k else k + '.png'
        gen.render(os.path.join(gen.PUB, 'StateImages', fn), WIDTH, HEIGHT, tile(k, name, c), colors=None if fn.endswith('.jpeg') else 128)
        print('wrote', fn)
