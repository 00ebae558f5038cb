#!/usr/bin/env python3
"""Draws the mine tab's pictures (entry icons, avatar) as PNGs.

Run from the project root: python3 scripts/make-mine-images.py
Reuses the shape helpers of make-frame-images.py.
"""
import importlib.util
import os

HERE = os.path.dirname(__file__)
spec = importlib.util.spec_from_file_location('frame', os.path.join(HERE, 'make-frame-images.py'))
frame = importlib.util.module_from_spec(spec)
spec.loader.exec_module(frame)

circle, ring, rect, segment, union, minus, polygon, hex_rgb = (
    frame.circle, frame.ring, frame.rect, frame.segment, frame.union, frame.minus,
    frame.polygon, frame.hex_rgb)
OUT = os.path.join(frame.OUT, 'mine')
W = 0.08

TEAL = hex_rgb('#18B0A3')
GREEN = hex_rgb('#36CF9C')
ORANGE = hex_rgb('#FF8A3D')
BLUE = hex_rgb('#3D8BFF')


def doc(lines=3):
    body = minus(rect(0.2, 0.1, 0.8, 0.9, 0.08), rect(0.28, 0.18, 0.72, 0.82, 0.04))
    bars = [rect(0.34, 0.3 + i * 0.14, 0.66, 0.36 + i * 0.14, 0.03) for i in range(lines)]
    return union(body, *bars)


def clock_badge(shape):
    return union(shape, minus(circle(0.72, 0.72, 0.22), circle(0.72, 0.72, 0.15)),
                 segment(0.72, 0.62, 0.72, 0.73, 0.05), segment(0.72, 0.73, 0.8, 0.73, 0.05))


def auction_icons():
    box = union(minus(rect(0.12, 0.3, 0.88, 0.88, 0.06), rect(0.2, 0.38, 0.8, 0.8, 0.03)),
                polygon([(0.12, 0.3), (0.3, 0.12), (0.7, 0.12), (0.88, 0.3)]))
    coin = union(minus(circle(0.5, 0.5, 0.38), circle(0.5, 0.5, 0.3)),
                 segment(0.38, 0.36, 0.5, 0.5, W), segment(0.62, 0.36, 0.5, 0.5, W),
                 segment(0.5, 0.5, 0.5, 0.72, W), segment(0.38, 0.55, 0.62, 0.55, W))
    flag = union(segment(0.22, 0.1, 0.22, 0.9, W),
                 polygon([(0.22, 0.12), (0.82, 0.3), (0.22, 0.5)]))
    hand = union(ring(0.5, 0.34, 0.18, W), minus(ring(0.5, 0.98, 0.4, W), lambda u, v: v > 0.9))
    two = union(minus(rect(0.1, 0.1, 0.62, 0.62, 0.06), rect(0.18, 0.18, 0.54, 0.54, 0.03)),
                minus(rect(0.38, 0.38, 0.9, 0.9, 0.06), rect(0.46, 0.46, 0.82, 0.82, 0.03)))
    plus = union(minus(circle(0.5, 0.5, 0.4), circle(0.5, 0.5, 0.32)),
                 segment(0.5, 0.3, 0.5, 0.7, W), segment(0.3, 0.5, 0.7, 0.5, W))
    return {
        'goods_list': (box, TEAL),
        'waiting_review': (clock_badge(doc(2)), ORANGE),
        'waiting_bond': (coin, ORANGE),
        'me_report': (flag, TEAL),
        'me_involved': (hand, BLUE),
        'me_second_auction': (two, TEAL),
        'me_add_auction_price': (plus, GREEN),
    }


def business_icons():
    person_card = union(minus(rect(0.08, 0.2, 0.92, 0.8, 0.08), rect(0.16, 0.28, 0.84, 0.72, 0.04)),
                        circle(0.34, 0.45, 0.08), rect(0.22, 0.56, 0.46, 0.64, 0.03),
                        rect(0.54, 0.4, 0.78, 0.46, 0.02), rect(0.54, 0.54, 0.78, 0.6, 0.02))
    phone = union(minus(rect(0.28, 0.08, 0.72, 0.92, 0.08), rect(0.35, 0.18, 0.65, 0.76, 0.02)),
                  circle(0.5, 0.84, 0.04))
    message = union(minus(rect(0.1, 0.18, 0.9, 0.72, 0.1), rect(0.18, 0.26, 0.82, 0.64, 0.06)),
                    polygon([(0.3, 0.7), (0.3, 0.88), (0.48, 0.7)]),
                    circle(0.34, 0.45, 0.05), circle(0.5, 0.45, 0.05), circle(0.66, 0.45, 0.05))
    medal = union(minus(circle(0.5, 0.4, 0.3), circle(0.5, 0.4, 0.22)),
                  polygon([(0.32, 0.62), (0.24, 0.92), (0.4, 0.84), (0.46, 0.7)]),
                  polygon([(0.68, 0.62), (0.76, 0.92), (0.6, 0.84), (0.54, 0.7)]))
    fee = union(doc(1), segment(0.4, 0.5, 0.5, 0.62, W), segment(0.6, 0.5, 0.5, 0.62, W),
                segment(0.5, 0.62, 0.5, 0.76, W), segment(0.4, 0.68, 0.6, 0.68, W))
    record = doc(4)
    vip = union(polygon([(0.1, 0.35), (0.3, 0.6), (0.5, 0.2), (0.7, 0.6), (0.9, 0.35),
                         (0.8, 0.82), (0.2, 0.82)]))
    wallet = union(minus(rect(0.1, 0.22, 0.9, 0.84, 0.08), rect(0.18, 0.3, 0.82, 0.76, 0.04)),
                   rect(0.56, 0.46, 0.9, 0.62, 0.04), circle(0.66, 0.54, 0.04))
    return {
        'real_name': (person_card, TEAL),
        'phone': (phone, BLUE),
        'message_push': (message, GREEN),
        'credential': (medal, ORANGE),
        'service_fee_center': (fee, TEAL),
        'bail_record': (record, BLUE),
        'bail_vip_manage': (vip, ORANGE),
        'fund_manage': (wallet, GREEN),
    }


def avatar():
    return [
        (circle(0.5, 0.5, 0.5), hex_rgb('#DDF6EE')),
        (circle(0.5, 0.4, 0.18), hex_rgb('#36CF9C')),
        (minus(circle(0.5, 0.98, 0.36), lambda u, v: (u - 0.5) ** 2 + (v - 0.5) ** 2 > 0.25),
         hex_rgb('#36CF9C')),
    ]


def main():
    for folder, icons in (('auction', auction_icons()), ('business', business_icons())):
        for name, (shape, colour) in icons.items():
            frame.render(os.path.join(OUT, folder, f'{name}.png'), (72, 72), [(shape, colour)])
    frame.render(os.path.join(OUT, 'avatar.png'), (140, 140), avatar())


if __name__ == '__main__':
    main()
