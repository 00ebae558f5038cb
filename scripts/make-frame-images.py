#!/usr/bin/env python3
"""Draws the frame's simple pictures (tab icons, empty state, dialog, the picture
placeholder) as PNGs, and the web page's icon (public/favicon.ico).

The logo and the home screen's pictures are drawn in code (react-native-svg).

Run from the project root: python3 scripts/make-frame-images.py
Only the standard library: shapes are sampled 4x4 per pixel for smooth edges.
"""
import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(__file__), '..')
OUT = os.path.join(ROOT, 'src', 'assets', 'images')
SS = 4


def hex_rgb(value):
    value = value.lstrip('#')
    return tuple(int(value[i:i + 2], 16) for i in (0, 2, 4))


def png_bytes(width, height, pixels):
    raw = bytearray()
    for y in range(height):
        raw.append(0)
        for x in range(width):
            raw.extend(pixels[y * width + x])

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    png = b'\x89PNG\r\n\x1a\n'
    png += chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(bytes(raw), 9))
    png += chunk(b'IEND', b'')
    return png


def write_file(path, data):
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as handle:
        handle.write(data)


def write_png(path, width, height, pixels):
    write_file(path, png_bytes(width, height, pixels))


def draw(size, layers):
    """layers: list of (test(u, v) -> bool, rgb) on a unit square, later on top."""
    width, height = size
    pixels = []
    for y in range(height):
        for x in range(width):
            acc = [0.0, 0.0, 0.0, 0.0]
            for sy in range(SS):
                for sx in range(SS):
                    u = (x + (sx + 0.5) / SS) / width
                    v = (y + (sy + 0.5) / SS) / height
                    for test, rgb in reversed(layers):
                        if test(u, v):
                            acc[0] += rgb[0]
                            acc[1] += rgb[1]
                            acc[2] += rgb[2]
                            acc[3] += 1
                            break
            n = acc[3]
            if n == 0:
                pixels.append((0, 0, 0, 0))
            else:
                pixels.append((round(acc[0] / n), round(acc[1] / n), round(acc[2] / n),
                               round(255 * n / (SS * SS))))
    return pixels


def render(path, size, layers):
    write_png(path, size[0], size[1], draw(size, layers))


def write_ico(path, sizes, layers):
    """An icon file of PNG images, one per size (square)."""
    images = [png_bytes(side, side, draw((side, side), layers)) for side in sizes]
    head = struct.pack('<HHH', 0, 1, len(images))
    offset = len(head) + 16 * len(images)
    entries = b''
    for side, image in zip(sizes, images):
        entries += struct.pack('<BBBBHHII', side % 256, side % 256, 0, 0, 1, 32, len(image), offset)
        offset += len(image)
    write_file(path, head + entries + b''.join(images))


def circle(cx, cy, r):
    return lambda u, v: (u - cx) ** 2 + (v - cy) ** 2 <= r * r


def ring(cx, cy, r, w):
    return lambda u, v: (r - w) ** 2 <= (u - cx) ** 2 + (v - cy) ** 2 <= r * r


def rect(x0, y0, x1, y1, radius=0.0):
    def test(u, v):
        if not (x0 <= u <= x1 and y0 <= v <= y1):
            return False
        cx = min(max(u, x0 + radius), x1 - radius)
        cy = min(max(v, y0 + radius), y1 - radius)
        return (u - cx) ** 2 + (v - cy) ** 2 <= radius * radius + 1e-12
    return test


def polygon(points):
    def test(u, v):
        inside = False
        j = len(points) - 1
        for i in range(len(points)):
            xi, yi = points[i]
            xj, yj = points[j]
            if (yi > v) != (yj > v) and u < (xj - xi) * (v - yi) / (yj - yi) + xi:
                inside = not inside
            j = i
        return inside
    return test


def segment(x0, y0, x1, y1, w):
    def test(u, v):
        dx, dy = x1 - x0, y1 - y0
        t = max(0.0, min(1.0, ((u - x0) * dx + (v - y0) * dy) / (dx * dx + dy * dy)))
        return (u - x0 - t * dx) ** 2 + (v - y0 - t * dy) ** 2 <= (w / 2) ** 2
    return test


def minus(a, b):
    return lambda u, v: a(u, v) and not b(u, v)


def union(*tests):
    return lambda u, v: any(t(u, v) for t in tests)


def tab_shapes():
    w = 0.09
    house = union(
        minus(polygon([(0.5, 0.12), (0.9, 0.48), (0.8, 0.48), (0.5, 0.22), (0.2, 0.48), (0.1, 0.48)]),
              lambda u, v: False),
        minus(rect(0.22, 0.45, 0.78, 0.88, 0.05), rect(0.31, 0.45, 0.69, 0.79, 0.02)),
        rect(0.43, 0.6, 0.57, 0.88, 0.02),
    )
    tag = union(
        minus(polygon([(0.12, 0.5), (0.5, 0.12), (0.88, 0.12), (0.88, 0.5), (0.5, 0.88)]),
              polygon([(0.25, 0.5), (0.54, 0.21), (0.79, 0.21), (0.79, 0.46), (0.5, 0.75)])),
        circle(0.68, 0.32, 0.06),
    )
    cart = union(
        segment(0.08, 0.18, 0.2, 0.18, w),
        segment(0.2, 0.18, 0.3, 0.66, w),
        segment(0.3, 0.66, 0.8, 0.66, w),
        segment(0.25, 0.3, 0.88, 0.3, w),
        segment(0.88, 0.3, 0.8, 0.56, w),
        segment(0.8, 0.56, 0.28, 0.56, w),
        circle(0.36, 0.8, 0.075),
        circle(0.74, 0.8, 0.075),
    )
    person = union(
        ring(0.5, 0.32, 0.2, w),
        minus(ring(0.5, 0.95, 0.38, w), lambda u, v: v > 0.9),
        rect(0.12, 0.86, 0.88, 0.9, 0.0),
    )
    return {'home': house, 'sell': tag, 'buy': cart, 'mine': person}


def empty_picture():
    grey = hex_rgb('#E3E6EA')
    dark = hex_rgb('#C9CED5')
    return [
        (rect(0.05, 0.82, 0.95, 0.9, 0.04), hex_rgb('#F0F2F4')),
        (rect(0.22, 0.12, 0.78, 0.84, 0.04), grey),
        (rect(0.32, 0.28, 0.68, 0.34, 0.03), dark),
        (rect(0.32, 0.42, 0.68, 0.48, 0.03), dark),
        (rect(0.32, 0.56, 0.56, 0.62, 0.03), dark),
    ]


def error_picture():
    teal = hex_rgb('#18B0A3')
    return [
        (circle(0.5, 0.5, 0.46), hex_rgb('#DAFDFA')),
        (circle(0.5, 0.5, 0.34), hex_rgb('#85D3CF')),
        (circle(0.5, 0.5, 0.27), teal),
        (rect(0.46, 0.3, 0.54, 0.58, 0.04), (255, 255, 255)),
        (circle(0.5, 0.68, 0.045), (255, 255, 255)),
    ]


# The app's mark (the logo of the loading spinner): four dots touching the middle of
# each side of a square, as in LogoIcon.tsx.
MARK_RADIUS = 142.222 / 1024
MARK_COLOURS = ('#B8E6D1', '#8DD9B8', '#36CF9C', '#63D3A8')


def mark(x0, y0, side, colours=MARK_COLOURS):
    r = MARK_RADIUS * side
    centres = ((0.5, MARK_RADIUS), (1 - MARK_RADIUS, 0.5), (0.5, 1 - MARK_RADIUS), (MARK_RADIUS, 0.5))
    return [(circle(x0 + cx * side, y0 + cy * side, r), hex_rgb(colour))
            for (cx, cy), colour in zip(centres, colours)]


def placeholder_picture():
    """The mark alone in the middle third of a clear square: drawn 'contain' over the
    placeholder's grey, it stays centred and in proportion in a box of any shape."""
    side = 0.36
    return mark(0.5 - side / 2, 0.5 - side / 2, side)


def favicon():
    white = ('#FFFFFF',) * 4
    return [(rect(0.0, 0.0, 1.0, 1.0, 0.22), hex_rgb('#19B985'))] + mark(0.16, 0.16, 0.68, white)


def main():
    for name, shape in tab_shapes().items():
        for state, colour in (('active', '#38D39F'), ('inactive', '#969799')):
            render(os.path.join(OUT, 'tabs', name, f'{state}.png'), (72, 72), [(shape, hex_rgb(colour))])
    render(os.path.join(OUT, 'common', 'empty', 'icon.png'), (160, 120), empty_picture())
    render(os.path.join(OUT, 'dialog', 'error-bg.png'), (240, 240), error_picture())
    render(os.path.join(OUT, 'common', 'image_placeholder.png'), (360, 360), placeholder_picture())
    write_ico(os.path.join(ROOT, 'public', 'favicon.ico'), (16, 32, 48), favicon())


if __name__ == '__main__':
    main()
