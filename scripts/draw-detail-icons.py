#!/usr/bin/env python3
# Usage: python3 scripts/draw-detail-icons.py src/assets/images
# Draws the details page and player icons as simple anti-aliased shapes
# (drawn at 4x then averaged), and the phone details backdrop gradient.
import zlib, struct, math, sys, os
K = 4
def png(path, w, h, rows):
    raw = b''.join(b'\x00' + bytes(row) for row in rows)
    def chunk(t, d): return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    open(path, 'wb').write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))
def render(inside, color, path, w=64, h=64):
    rows = []
    for y in range(h):
        row = []
        for x in range(w):
            c = 0
            for dy in range(K):
                for dx in range(K):
                    c += 1 if inside((x * K + dx + .5) / (w * K), (y * K + dy + .5) / (h * K)) else 0
            row += [color[0], color[1], color[2], round(255 * c / (K * K))]
        rows.append(row)
    png(path, w, h, rows)
def seg(u, v, ax, ay, bx, by, r):
    dx, dy = bx - ax, by - ay; t = max(0, min(1, ((u - ax) * dx + (v - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(u - ax - t * dx, v - ay - t * dy) <= r
def tri(u, v, a, b, c):
    def s(p, q, r): return (p[0] - r[0]) * (q[1] - r[1]) - (q[0] - r[0]) * (p[1] - r[1])
    d1, d2, d3 = s((u, v), a, b), s((u, v), b, c), s((u, v), c, a)
    return not ((d1 < 0 or d2 < 0 or d3 < 0) and (d1 > 0 or d2 > 0 or d3 > 0))
def play(u, v): return tri(u, v, (0.2, 0.08), (0.2, 0.92), (0.9, 0.5))
def thumb(up):
    def f(u, v):
        if not up: v = 1 - v
        palm = 0.36 <= u <= 0.86 and 0.44 <= v <= 0.88 and not (0.44 <= u <= 0.78 and 0.52 <= v <= 0.8)
        cuff = 0.12 <= u <= 0.28 and 0.44 <= v <= 0.88
        finger = seg(u, v, 0.4, 0.46, 0.56, 0.12, 0.06)
        return palm or cuff or finger
    return f
def plus(u, v): return seg(u, v, 0.5, 0.14, 0.5, 0.86, 0.07) or seg(u, v, 0.14, 0.5, 0.86, 0.5, 0.07)
def check(u, v): return seg(u, v, 0.14, 0.52, 0.4, 0.78, 0.07) or seg(u, v, 0.4, 0.78, 0.88, 0.24, 0.07)
def arrow_down(u, v): return tri(u, v, (0.05, 0.1), (0.95, 0.1), (0.5, 0.9))
def arrow_up(u, v): return tri(u, v, (0.05, 0.9), (0.95, 0.9), (0.5, 0.1))
def globe(u, v):
    d = math.hypot(u - 0.5, v - 0.5)
    ring = 0.36 <= d <= 0.42
    inner = d < 0.38 and (abs(u - 0.5) < 0.035 or abs(v - 0.5) < 0.035 or abs(math.hypot((u - 0.5) * 2.2, v - 0.5) - 0.38) < 0.04)
    return ring or inner
def subtitle(u, v):
    frame = 0.08 <= u <= 0.92 and 0.2 <= v <= 0.8 and not (0.15 <= u <= 0.85 and 0.27 <= v <= 0.73)
    lines = (0.24 <= u <= 0.5 and 0.56 <= v <= 0.63) or (0.56 <= u <= 0.76 and 0.56 <= v <= 0.63) or (0.24 <= u <= 0.66 and 0.42 <= v <= 0.49)
    return frame or lines
out = sys.argv[1]
white, black, orange = (255, 255, 255), (0, 0, 0), (246, 152, 24)
render(play, black, os.path.join(out, 'play_black.png'))
render(thumb(True), white, os.path.join(out, 'like.png'))
render(thumb(True), orange, os.path.join(out, 'like_orange.png'))
render(thumb(False), white, os.path.join(out, 'unlike.png'))
render(thumb(False), orange, os.path.join(out, 'unlike_orange.png'))
render(plus, white, os.path.join(out, 'watchlist.png'))
render(check, (0, 255, 186), os.path.join(out, 'watchlishted.png'))
for name, fn in [('drop_up_arw', arrow_up), ('drop_dwn_arw', arrow_down), ('drop_up', arrow_up), ('drop_down', arrow_down)]:
    render(fn, white, os.path.join(out, name + '.png'), 30, 16)
render(globe, white, os.path.join(out, 'language.png'))
render(subtitle, white, os.path.join(out, 'subtitle.png'))
# Backdrop: a deep blue-grey at the top fading to black.
W, H = 90, 160
rows = []
for y in range(H):
    t = y / (H - 1)
    c = [round(28 * (1 - t)), round(34 * (1 - t)), round(44 * (1 - t))]
    rows.append(c + [255] + (c + [255]) * (W - 1))
png(os.path.join(out, 'mobile_background_gradient.png'), W, H, rows)
