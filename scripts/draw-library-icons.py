#!/usr/bin/env python3
# Usage: python3 scripts/draw-library-icons.py src/assets/images
# Draws the search page's live badge and the library grids' check marks and
# edit-bar icons, anti-aliased by sampling each pixel 4x4 times.
import math, os, struct, sys, zlib

S = 4


def write_png(path, w, h, rows):
    raw = b''.join(b'\x00' + bytes(r) for r in rows)

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xffffffff)

    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
                + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))


def paint(layers, path, w, h):
    """layers: list of (shape(u, v) -> bool, (r, g, b, a)), later ones on top."""
    rows = []
    for y in range(h):
        line = []
        for x in range(w):
            acc = [0.0, 0.0, 0.0, 0.0]
            for i in range(S):
                for j in range(S):
                    u, v = (x + (i + .5) / S) / w, (y + (j + .5) / S) / h
                    px = [0, 0, 0, 0]
                    for shape, rgba in layers:
                        if shape(u, v):
                            px = list(rgba)
                    for k in range(4):
                        acc[k] += px[k]
            line += [round(c / (S * S)) for c in acc]
        rows.append(line)
    write_png(path, w, h, rows)


def seg(u, v, a, b, r):
    dx, dy = b[0] - a[0], b[1] - a[1]
    t = max(0, min(1, ((u - a[0]) * dx + (v - a[1]) * dy) / (dx * dx + dy * dy)))
    return math.hypot(u - a[0] - t * dx, v - a[1] - t * dy) <= r


def rounded(u, v, inset, radius):
    cx, cy = min(max(u, inset + radius), 1 - inset - radius), min(max(v, inset + radius), 1 - inset - radius)
    return math.hypot(u - cx, v - cy) <= radius and inset <= u <= 1 - inset and inset <= v <= 1 - inset


GREEN = (0, 255, 186, 255)
WHITE = (255, 255, 255, 255)
RED = (226, 35, 52, 255)
DARK = (20, 20, 20, 255)


def tick(u, v):
    return seg(u, v, (0.27, 0.52), (0.43, 0.68), 0.07) or seg(u, v, (0.43, 0.68), (0.74, 0.34), 0.07)


def box_outline(u, v):
    return rounded(u, v, 0.06, 0.18) and not rounded(u, v, 0.14, 0.1)


def live_word(u, v):
    # "LIVE" in block strokes inside the badge.
    w = 0.035
    L = seg(u, v, (0.14, 0.36), (0.14, 0.64), w) or seg(u, v, (0.14, 0.64), (0.27, 0.64), w)
    I = seg(u, v, (0.36, 0.36), (0.36, 0.64), w)
    V = seg(u, v, (0.45, 0.36), (0.53, 0.64), w) or seg(u, v, (0.53, 0.64), (0.61, 0.36), w)
    E = (seg(u, v, (0.71, 0.36), (0.71, 0.64), w) or seg(u, v, (0.71, 0.36), (0.86, 0.36), w)
         or seg(u, v, (0.71, 0.5), (0.83, 0.5), w) or seg(u, v, (0.71, 0.64), (0.86, 0.64), w))
    return L or I or V or E


def bin_shape(u, v):
    lid = seg(u, v, (0.2, 0.24), (0.8, 0.24), 0.05) or seg(u, v, (0.4, 0.15), (0.6, 0.15), 0.05)
    body = (seg(u, v, (0.28, 0.34), (0.34, 0.86), 0.05) or seg(u, v, (0.72, 0.34), (0.66, 0.86), 0.05)
            or seg(u, v, (0.34, 0.86), (0.66, 0.86), 0.05))
    return lid or body or seg(u, v, (0.5, 0.42), (0.5, 0.76), 0.04)


def cross(u, v):
    return seg(u, v, (0.25, 0.25), (0.75, 0.75), 0.07) or seg(u, v, (0.75, 0.25), (0.25, 0.75), 0.07)


out = sys.argv[1]
paint([(lambda u, v: rounded(u, v, 0.04, 0.2), RED), (live_word, WHITE)], os.path.join(out, 'live.png'), 80, 80)
paint([(lambda u, v: rounded(u, v, 0.06, 0.18), GREEN), (tick, DARK)], os.path.join(out, 'check.png'), 50, 50)
paint([(lambda u, v: rounded(u, v, 0.06, 0.18), (0, 0, 0, 110)), (box_outline, WHITE)],
      os.path.join(out, 'uncheck.png'), 50, 50)
paint([(bin_shape, GREEN)], os.path.join(out, 'remove_btn.png'), 40, 40)
paint([(cross, GREEN)], os.path.join(out, 'cancel_btn.png'), 40, 40)
