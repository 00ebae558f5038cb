#!/usr/bin/env python3
"""Draws the funds pictures (the funds entry's background, the wallet's "已认证" tag) as PNGs.

Run from the project root: python3 scripts/make-funds-images.py
Reuses the shape helpers of make-frame-images.py.
"""
import importlib.util
import os

HERE = os.path.dirname(__file__)
spec = importlib.util.spec_from_file_location('frame', os.path.join(HERE, 'make-frame-images.py'))
frame = importlib.util.module_from_spec(spec)
spec.loader.exec_module(frame)

circle, ring, segment, union, polygon, hex_rgb = (
    frame.circle, frame.ring, frame.segment, frame.union, frame.polygon, frame.hex_rgb)
OUT = os.path.join(frame.OUT, 'mine', 'funds')
SS = 2


def mix(a, b, t):
    return tuple(a[i] + (b[i] - a[i]) * t for i in range(3))


def background(path, size):
    """The screen's orange from top to bottom, with light rings and a wave at the foot."""
    width, height = size
    top, bottom = hex_rgb('#FF6440'), hex_rgb('#FF8756')
    aspect = height / width
    # shapes on a square unit by width: v runs from 0 to the height's share
    light = [
        (ring(0.92, 0.16, 0.42, 0.06), 0.16),
        (ring(0.92, 0.16, 0.28, 0.03), 0.12),
        (circle(0.06, 0.9, 0.3), 0.08),
        (ring(0.5, 1.55, 0.62, 0.05), 0.1),
        (lambda u, v: v > aspect - 0.42 + 0.05 * ((u * 3.1) % 1 - 0.5) ** 2 * 4 - 0.05
         and (u - 0.5) ** 2 + (v - aspect - 0.5) ** 2 < 1.1, 0.12),
    ]
    pixels = []
    for y in range(height):
        for x in range(width):
            acc = [0.0, 0.0, 0.0]
            for sy in range(SS):
                for sx in range(SS):
                    u = (x + (sx + 0.5) / SS) / width
                    v = (y + (sy + 0.5) / SS) / width
                    colour = mix(top, bottom, v / aspect)
                    for test, alpha in light:
                        if test(u, v):
                            colour = mix(colour, (255, 255, 255), alpha)
                    for i in range(3):
                        acc[i] += colour[i]
            n = SS * SS
            pixels.append((round(acc[0] / n), round(acc[1] / n), round(acc[2] / n), 255))
    frame.write_png(path, width, height, pixels)


def certified():
    """A shield with a tick, in the tag's teal."""
    shield = polygon([(0.5, 0.06), (0.88, 0.2), (0.84, 0.56), (0.5, 0.94), (0.16, 0.56),
                      (0.12, 0.2)])
    tick = union(segment(0.3, 0.5, 0.45, 0.65, 0.1), segment(0.45, 0.65, 0.72, 0.36, 0.1))
    return [(shield, hex_rgb('#18B0A3')), (tick, (255, 255, 255))]


def main():
    background(os.path.join(OUT, 'bg.png'), (250, 540))
    frame.render(os.path.join(OUT, 'certified.png'), (36, 36), certified())


if __name__ == '__main__':
    main()
