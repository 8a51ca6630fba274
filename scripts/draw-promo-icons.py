#!/usr/bin/env python3
# Usage: python3 scripts/draw-promo-icons.py src/assets/images
# Draws the home banner's button icons: ringed shapes, anti-aliased by
# sampling each pixel 4x4 times.
import zlib, struct, math, sys, os
S = 4
def write_png(path, w, h, pixels):
    raw = b''.join(b'\x00' + bytes(r) for r in pixels)
    def part(kind, data): return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xffffffff)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + part(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) + part(b'IDAT', zlib.compress(raw, 9)) + part(b'IEND', b''))
def draw(shape, rgb, path, w, h):
    pixels = []
    for y in range(h):
        line = []
        for x in range(w):
            hits = sum(1 for i in range(S) for j in range(S) if shape((x + (i + .5) / S) / w, (y + (j + .5) / S) / h))
            line += [rgb[0], rgb[1], rgb[2], round(255 * hits / (S * S))]
        pixels.append(line)
    write_png(path, w, h, pixels)
def stroke(u, v, a, b, r):
    dx, dy = b[0] - a[0], b[1] - a[1]
    t = max(0, min(1, ((u - a[0]) * dx + (v - a[1]) * dy) / (dx * dx + dy * dy)))
    return math.hypot(u - a[0] - t * dx, v - a[1] - t * dy) <= r
def ring(u, v): return 0.41 <= math.hypot(u - 0.5, v - 0.5) <= 0.47
def info(u, v): return math.hypot(u - 0.5, v - 0.3) <= 0.055 or stroke(u, v, (0.5, 0.44), (0.5, 0.74), 0.05)
def plus(u, v): return stroke(u, v, (0.5, 0.3), (0.5, 0.7), 0.045) or stroke(u, v, (0.3, 0.5), (0.7, 0.5), 0.045)
def tick(u, v): return stroke(u, v, (0.3, 0.52), (0.44, 0.66), 0.045) or stroke(u, v, (0.44, 0.66), (0.7, 0.36), 0.045)
def ringed(inner): return lambda u, v: ring(u, v) or inner(u, v)
out = sys.argv[1]
white, orange = (255, 255, 255), (246, 152, 24)
draw(info, white, os.path.join(out, 'info_icon.png'), 64, 64)
draw(ringed(info), white, os.path.join(out, 'details_btn_home.png'), 126, 124)
draw(ringed(plus), white, os.path.join(out, 'watch_list_add.png'), 126, 124)
draw(ringed(tick), orange, os.path.join(out, 'watch_list_added_home_orange.png'), 126, 124)
