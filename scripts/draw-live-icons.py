#!/usr/bin/env python3
# Usage: python3 scripts/draw-live-icons.py src/assets/images
# Draws the live player's play, pause and sound buttons and the picture of the
# unavailable live tab: white shapes on a clear ground, smoothed by 3x3 sampling.
import math, os, struct, sys, zlib

def write_png(path, size, pixel):
    w, h = size
    data = bytearray()
    for y in range(h):
        data.append(0)
        for x in range(w):
            data.extend(pixel(x, y))
    head = struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)
    parts = [(b'IHDR', head), (b'IDAT', zlib.compress(bytes(data), 9)), (b'IEND', b'')]
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n')
        for kind, body in parts:
            f.write(struct.pack('>I', len(body)) + kind + body + struct.pack('>I', zlib.crc32(kind + body) & 0xffffffff))

def shape_png(path, size, covers, rgb=(255, 255, 255)):
    w, h = size
    def pixel(x, y):
        hits = sum(covers((x + (i + .5) / 3) / w, (y + (j + .5) / 3) / h) for i in range(3) for j in range(3))
        return bytes((*rgb, round(255 * hits / 9)))
    write_png(path, size, pixel)

def in_poly(u, v, pts):
    inside = False
    for (x1, y1), (x2, y2) in zip(pts, pts[1:] + pts[:1]):
        if (y1 > v) != (y2 > v) and u < (x2 - x1) * (v - y1) / (y2 - y1) + x1:
            inside = not inside
    return inside

def near_line(u, v, a, b, r):
    (ax, ay), (bx, by) = a, b
    t = max(0.0, min(1.0, ((u - ax) * (bx - ax) + (v - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)))
    return math.dist((u, v), (ax + t * (bx - ax), ay + t * (by - ay))) <= r

def ring(u, v):
    return 0.42 <= math.dist((u, v), (0.5, 0.5)) <= 0.47

def play(u, v):
    return ring(u, v) or in_poly(u, v, [(0.4, 0.3), (0.4, 0.7), (0.72, 0.5)])

def pause(u, v):
    return ring(u, v) or (0.3 <= v <= 0.7 and (0.36 <= u <= 0.45 or 0.55 <= u <= 0.64))

def speaker(u, v):
    return in_poly(u, v, [(0.12, 0.38), (0.28, 0.38), (0.5, 0.18), (0.5, 0.82), (0.28, 0.62), (0.12, 0.62)])

def sound_on(u, v):
    d = math.dist((u, v), (0.5, 0.5))
    waves = u > 0.58 and abs(v - 0.5) < (u - 0.4) and (0.16 <= d - 0.0 <= 0.2 or 0.3 <= d <= 0.34)
    return speaker(u, v) or waves

def sound_off(u, v):
    cross = near_line(u, v, (0.62, 0.36), (0.86, 0.64), 0.035) or near_line(u, v, (0.62, 0.64), (0.86, 0.36), 0.035)
    return speaker(u, v) or cross

def no_channel(u, v):
    # A screen with an aerial, struck through.
    frame = 0.12 <= u <= 0.88 and 0.3 <= v <= 0.8 and not (0.17 <= u <= 0.83 and 0.35 <= v <= 0.75)
    aerial = near_line(u, v, (0.5, 0.3), (0.36, 0.12), 0.02) or near_line(u, v, (0.5, 0.3), (0.64, 0.12), 0.02)
    stand = near_line(u, v, (0.4, 0.86), (0.6, 0.86), 0.02)
    strike = near_line(u, v, (0.2, 0.82), (0.8, 0.28), 0.025)
    return frame or aerial or stand or strike

out = sys.argv[1]
for name, covers in [('play_icon.png', play), ('resume_icon.png', pause),
                     ('mute_active.png', sound_on), ('unmute_active.png', sound_off)]:
    shape_png(os.path.join(out, name), (64, 64), covers)
shape_png(os.path.join(out, 'no_live_channel_found.png'), (160, 160), no_channel, (170, 170, 170))
