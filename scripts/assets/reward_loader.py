#!/usr/bin/env python3
"""Renders the reward loader: a gift box that hops while sparkles twinkle round it.
Needs rsvg-convert and ImageMagick (apt: librsvg2-bin imagemagick).
Usage: python3 scripts/assets/reward_loader.py   (from the repo root)"""
import math, os, subprocess, sys, tempfile
sys.path.insert(0, os.path.dirname(__file__))
from art import *

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..'))
OUT = os.path.join(ROOT, 'assets', 'images', 'animation', 'RewardLoader.gif')
CONVERT = '/usr/bin/convert'
N, SIZE = 18, 320


def box(lift):
    """The gift (200x200 space) with its lid raised by `lift`."""
    body = (f"<rect x='40' y='88' width='120' height='84' rx='9' fill='{OR}'/>"
            f"<rect x='40' y='88' width='120' height='10' fill='{K}' opacity='.10'/>"
            f"<rect x='91' y='88' width='18' height='84' fill='{LG}'/>")
    lid = (f"<g transform='translate(0 {-lift:.1f})'>"
           f"<rect x='32' y='66' width='136' height='26' rx='7' fill='{OR}'/>"
           f"<rect x='91' y='66' width='18' height='26' fill='{LG}'/>"
           f"<path d='M100 66 C70 32 46 52 62 64 C70 70 86 68 100 66 C114 68 130 70 138 64 C154 52 130 32 100 66Z' fill='{LG}'/>"
           f"<circle cx='100' cy='64' r='7' fill='{G}'/></g>")
    return body + lid


def frame(i):
    t = i / N
    hop = math.sin(math.pi * t)            # 0 on the ground, 1 at the top
    y = -46 * hop
    # Squash on landing, stretch in the air.
    ground = max(0.0, 1 - hop * 3)
    sx, sy = 1 + .10 * ground - .04 * hop, 1 - .10 * ground + .06 * hop
    lift = 10 * max(0.0, math.sin(math.pi * min(1, t * 1.6)))
    shadow_w = 62 * (1 - .45 * hop)
    body = (f"<ellipse cx='160' cy='282' rx='{shadow_w:.1f}' ry='{9 * (1 - .4 * hop):.1f}' fill='{LB}' opacity='{.22 - .1 * hop:.2f}'/>"
            f"<g transform='translate(160 272) scale({sx:.3f} {sy:.3f}) translate(-160 -272) translate(0 {y:.1f})'>"
            f"{at(box(lift), 40, 60, 1.2)}</g>")
    # Four sparkles, each twinkling in its own phase.
    for k, (cx, cy, s, col) in enumerate(((62, 92, 1.5, G), (262, 74, 1.9, LG), (280, 178, 1.2, OR), (44, 196, 1.1, BE))):
        p = (t + k / 4) % 1
        scale = s * max(0.0, math.sin(math.pi * p))
        if scale > .05:
            body += sparkle(cx, cy, scale, col)
    return svg(SIZE, SIZE, body, W)


def main():
    with tempfile.TemporaryDirectory() as d:
        frames = []
        for i in range(N):
            src, png = os.path.join(d, f'f{i:02}.svg'), os.path.join(d, f'f{i:02}.png')
            open(src, 'w').write(frame(i))
            subprocess.run(['rsvg-convert', '-o', png, src], check=True)
            frames.append(png)
        os.makedirs(os.path.dirname(OUT), exist_ok=True)
        subprocess.run([CONVERT, '-delay', '5', '-loop', '0', *frames, '-layers', 'Optimize', OUT], check=True)
    print(os.path.relpath(OUT, ROOT))


if __name__ == '__main__':
    main()
